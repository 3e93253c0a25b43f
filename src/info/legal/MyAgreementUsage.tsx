import { ClassComponent } from '@/kit/base';

import { DataAgreenmentUsageEn, DataAgreenmentUsageZh } from './dataAgreementUsage';
import { Block, LegalPage, type LegalPageProps } from './LegalPage';
import { headingNumber, paragraphNumber, USAGE_INTRO } from './intros';
import { MyAgreementText } from './MyAgreementText';
import type { AgreementSection } from './types';

const { Header, Detail, Point } = MyAgreementText;

// Both languages are held; the page shows the Chinese text.
const TEXTS = { zh: DataAgreenmentUsageZh, en: DataAgreenmentUsageEn };

/**
 * The sections numbered by position: "n、" before a heading, "n.m、" before a paragraph.
 * An empty heading or paragraph is left out without giving its number to the next one.
 */
export function UsageSections({ sections }: { sections: AgreementSection[] }) {
  return (
    <>
      {sections.map((section, i) => (
        <Block key={i}>
          {section.point ? <Point>{headingNumber(i + 1, section.point)}</Point> : null}
          {section.detail.map((paragraph, j) =>
            paragraph ? <Detail key={j}>{paragraphNumber(i + 1, j + 1, paragraph)}</Detail> : null,
          )}
        </Block>
      ))}
    </>
  );
}

function MyAgreementUsageView(_props: LegalPageProps) {
  return (
    <LegalPage title="用户协议">
      <Block>
        <Header>{USAGE_INTRO.title}</Header>
        <Detail>{USAGE_INTRO.date}</Detail>
        <Detail>{USAGE_INTRO.lead}</Detail>
      </Block>
      <Block wide>
        <UsageSections sections={TEXTS.zh} />
      </Block>
    </LegalPage>
  );
}

/** The user agreement; a screen of its own, or a view inside the consent popup. */
export const MyAgreementUsage = ClassComponent(MyAgreementUsageView);
