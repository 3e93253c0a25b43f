/**
 * The question bank's content in the item shapes of the classic practice pages: header
 * "exe_1", audio "exe_2", choices "exe_3"/"exe_4", passages and blanks "exe_5" to "exe_18",
 * texts "exe_19".
 */
import { BLANK, markedTokens, type Entry } from '../practice/bank';

export interface Token {
  text: string;
  lang: string;
  [field: string]: unknown;
}

const isEnglish = (piece: string) => /[A-Za-z]/.test(piece);

/** A text as article tokens: one per word (with its punctuation), line breaks as "\r\n". */
export function tokens(text: string): Token[] {
  return text
    .split(/(\r\n|\r|\n)| +/)
    .filter((piece): piece is string => piece !== undefined && piece !== '')
    .map((piece) =>
      /^(\r\n|\r|\n)$/.test(piece)
        ? { text: '\r\n', lang: 'default' }
        : { text: piece, lang: isEnglish(piece) ? 'en' : 'default' },
    );
}

/** Tokens of a passage whose gaps are written `marker`, each gap made by `blank`. */
function gapped(text: string, marker: string, blank: (index: number) => Token): Token[] {
  let index = 0;
  return tokens(text).flatMap((token) => {
    if (!token.text.includes(marker)) return [token];
    const [before, after] = token.text.split(marker);
    return [
      ...(before ? [{ text: before, lang: 'default' }] : []),
      blank(index++),
      ...(after ? [{ text: after, lang: 'default' }] : []),
    ];
  });
}

export const textItem = (text: string) => ({ type: 'exe_19', text });

/** A passage's tokens coloured by its gist marks: "[main idea]" red, "{supporting point}" green. */
export function gistTokens(marked: string): Token[] {
  let colour: 'red' | 'green' | undefined;
  return tokens(marked).map((token) => {
    if (token.text.startsWith('[')) colour = 'red';
    if (token.text.startsWith('{')) colour = 'green';
    const text = token.text.replace(/[[\]{}]/g, '');
    const made = colour ? { ...token, text, color: colour } : { ...token, text };
    if (/[\]}]/.test(token.text)) colour = undefined;
    return made;
  });
}

/** The items of one question, by its type, as "/api/getQuestion" adds them to the record. */
export function contentItems(entry: Entry, media: (path: string) => string) {
  const { record } = entry;
  const audio = record.audio.url
    ? { audio: { type: 'exe_2', url: media(record.audio.url), time: 0 } }
    : {};
  const choice = (type: 'exe_3' | 'exe_4') => ({
    check: {
      type,
      title: record.check.title ?? '',
      stem: record.check.stem ?? '',
      options: (record.check.options ?? []).map((o) => ({ text: o.text })),
    },
  });
  switch (entry.cateId) {
    case 28:
      return { ...audio };
    case 29:
      return { ...audio, ...choice('exe_3') };
    case 31:
    case 32:
    case 33:
      return { ...audio, ...choice('exe_4') };
    case 30:
      return {
        ...audio,
        content: {
          type: 'exe_6',
          article: gapped(record.content_text, BLANK, () => ({
            text: '',
            lang: 'en',
            isEmpty: true,
          })),
        },
      };
    case 34:
      return { ...audio, content: { type: 'exe_5', article: tokens(record.content_text) } };
    case 35:
      return { ...audio, answer: { type: 'exe_9', article: tokens(record.question_answer) } };
    case 36: {
      const article = (record.content as { article?: Token[] }).article ?? [];
      return { content: { type: 'exe_7', article } };
    }
    case 37:
      return {
        ...audio,
        subtitles: { type: 'exe_7', article: markedTokens(entry.marked ?? record.subtitles.text) },
        sense_group: { type: 'exe_11', content: record.sense_group.content },
      };
    case 38:
      return { img: { type: 'exe_12', url: media(record.img.url) } };
    case 39:
    case 40:
      return {
        ...audio,
        subtitles: textItem(record.subtitles.text),
        answer: textItem(record.question_answer),
      };
    case 42:
      return choice('exe_3');
    case 43:
      return choice('exe_4');
    case 44:
      return {
        check: { type: 'exe_18', items: (record.check.items ?? []).map((i) => ({ text: i.text })) },
      };
    case 52:
      return {
        content: {
          type: 'exe_17',
          choose: (record.content as { choose?: string[] }).choose ?? [],
          article: gapped(record.content_text, BLANK, () => ({ text: '_', lang: 'en' })),
        },
      };
    case 53: {
      // The bank writes each gap's options as "[a, b, c]" in the passage.
      const groups: string[][] = [];
      const marked = record.content_text.replace(/\[([^\]]*)\]/g, (_, list: string) => {
        groups.push(list.split(',').map((o) => o.trim()));
        return BLANK;
      });
      return {
        content: {
          type: 'exe_13',
          article: gapped(marked, BLANK, (i) => ({
            text: '_',
            lang: 'en',
            choose: groups[i] ?? [],
          })),
        },
      };
    }
    case 45:
      return {
        content: { type: 'exe_10', article: gistTokens(entry.marked ?? record.content_text) },
        interpret: textItem(record.gre_parse),
      };
    case 46:
      return { content: { type: 'exe_9', article: tokens(record.content_text) } };
    default:
      return {};
  }
}
