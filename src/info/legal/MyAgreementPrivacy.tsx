/*
 * Renders the privacy policy inside the LegalPage frame: first the opening block from
 * PRIVACY_INTRO, then the numbered sections. PrivacySections takes its sections as a prop and is
 * exported, so it can be used without the page around it. Nothing here holds state; the texts are
 * module constants.
 */
import { ClassComponent } from '@/kit/base';

import { DataAgreenmentPrivacyEn, DataAgreenmentPrivacyZh } from './dataAgreementPrivacy';
import { Block, LegalPage, type LegalPageProps } from './LegalPage';
import { headingNumber, PRIVACY_INTRO } from './intros';
import { MyAgreementText } from './MyAgreementText';
import type { AgreementSection } from './types';

const { Header, Detail, Point } = MyAgreementText;

/**
 * Both languages are loaded, but the page renders only zh.
 */
const TEXTS = { zh: DataAgreenmentPrivacyZh, en: DataAgreenmentPrivacyEn };

/** Numbered headings; the paragraphs carry their own numbering and show as they are. */
export function PrivacySections({ sections }: { sections: AgreementSection[] }) {
  // Numbers come from array position, so reordering sections renumbers them. The introduction
  // cites section 3 for the SDKs, which matches index 2 in the Chinese list. A section with an
  // empty heading still uses up its number.
  return (
    <>
      {sections.map((section, i) => (
        <Block key={i}>
          {section.point ? <Point>{headingNumber(i + 1, section.point)}</Point> : null}
          {section.detail.map((paragraph, j) =>
            paragraph ? <Detail key={j}>{paragraph}</Detail> : null,
          )}
        </Block>
      ))}
    </>
  );
}

function MyAgreementPrivacyView(_props: LegalPageProps) {
  return (
    <LegalPage title="隐私政策">
      <Block>
        <Header>{PRIVACY_INTRO.title}</Header>
        <Detail>{PRIVACY_INTRO.date}</Detail>
        <Detail>{PRIVACY_INTRO.ask}</Detail>
        <Point>{PRIVACY_INTRO.preface}</Point>
        {PRIVACY_INTRO.paragraphs.map((paragraph, i) => (
          <Detail key={i}>{paragraph}</Detail>
        ))}
      </Block>
      <Block wide>
        <PrivacySections sections={TEXTS.zh} />
      </Block>
    </LegalPage>
  );
}

/** The privacy policy; a screen of its own, or a view inside the consent popup. */
export const MyAgreementPrivacy = ClassComponent(MyAgreementPrivacyView);
