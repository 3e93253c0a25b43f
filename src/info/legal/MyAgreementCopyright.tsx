import { ClassComponent } from '@/kit/base';

import { COPYRIGHT } from './intros';
import { Block, LegalPage } from './LegalPage';
import { MyAgreementText } from './MyAgreementText';

const { Header, Detail } = MyAgreementText;

function MyAgreementCopyrightView() {
  return (
    <LegalPage title="版权所有">
      <Block>
        <Header>{COPYRIGHT.titleZh}</Header>
      </Block>
      <Block wide>
        <Detail>{COPYRIGHT.textZh}</Detail>
      </Block>
      <Block>
        <Header>{COPYRIGHT.titleEn}</Header>
      </Block>
      <Block wide>
        <Detail>{COPYRIGHT.textEn}</Detail>
      </Block>
    </LegalPage>
  );
}

/** The rights statement, in Chinese and then in English. */
export const MyAgreementCopyright = ClassComponent(MyAgreementCopyrightView);
