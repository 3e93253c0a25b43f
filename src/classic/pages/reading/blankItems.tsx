import { useRef, useState } from 'react';

import { ExpArticle, ExpArticleWordStateless } from '../../words/ExpArticle';
import { articleOf, tokenKey, wordSpaceOf, type ArticleToken } from '../listening/articleTokens';

import { CommonExpDropdown } from './CommonExpDropdown';

/** A blank of the passage: its token position and the word placed in it. */
export interface Choosed {
  loca: number;
  text: string;
}

/** A token whose text is one underscore is a blank. */
export const isBlank = (token: ArticleToken): boolean => token.text === '_';

export const emptyBlanks = (tokens: readonly ArticleToken[]): Choosed[] =>
  tokens.flatMap((token, loca) => (isBlank(token) ? [{ loca, text: '' }] : []));

const words = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];

/** The shared bank less every word that another blank holds (each copy of it). */
export function bankOptions(bank: readonly string[], choosed: readonly Choosed[], loca: number) {
  const held = new Set(choosed.filter((c) => c.loca !== loca && c.text !== '').map((c) => c.text));
  return bank.filter((word) => !held.has(word));
}

export interface BlankItemProps {
  data?: unknown;
  /** The blanks' words in passage order, "" for an empty blank, after each change. */
  onChange?: (strs: string[]) => void;
}

type OptionsOf = (token: ArticleToken, loca: number, choosed: readonly Choosed[]) => string[];

/** A passage whose blanks are filled from dropdown lists. */
function BlankPassage({ data, onChange, optionsOf }: BlankItemProps & { optionsOf: OptionsOf }) {
  const tokens = articleOf(data);
  const signature = JSON.stringify(tokens);
  const [state, setState] = useState(() => ({ signature, choosed: emptyBlanks(tokens) }));
  let current = state;
  // A new passage starts with empty blanks; nothing is reported for it.
  if (state.signature !== signature) {
    current = { signature, choosed: emptyBlanks(tokens) };
    setState(current);
  }
  const { choosed } = current;
  const latest = useRef(current);
  latest.current = current;

  const put = (loca: number, text: string) => {
    const shown = latest.current;
    const next = shown.choosed.map((c) => (c.loca === loca ? { loca, text } : c));
    latest.current = { signature: shown.signature, choosed: next };
    setState(latest.current);
    onChange?.(next.map((c) => c.text));
  };

  const numbers = new Map(choosed.map((c, at) => [c.loca, at]));
  return (
    <ExpArticle
      data={tokens}
      extractKey={tokenKey}
      renderItem={(token, loca) => {
        const at = numbers.get(loca);
        if (!isBlank(token) || at === undefined) {
          return <ExpArticleWordStateless text={token.text} wordSpace={wordSpaceOf(token)} />;
        }
        return (
          <CommonExpDropdown
            name={`空${at + 1}`}
            options={optionsOf(token, loca, choosed)}
            text={choosed[at].text}
            willShow={() => put(loca, '')}
            onSelect={(word) => put(loca, word)}
          />
        );
      }}
    />
  );
}

/** Reading fill-in (exe_17): every blank draws on one bank; a placed word leaves the others. */
export function ExpTrainExe17({ data, onChange }: BlankItemProps) {
  const bank = words((data as { choose?: unknown } | undefined)?.choose);
  return (
    <BlankPassage
      data={data}
      onChange={onChange}
      optionsOf={(_, loca, choosed) => bankOptions(bank, choosed, loca)}
    />
  );
}

/** Reading and writing fill-in (exe_13): every blank has its own options. */
export function ExpTrainExe13({ data, onChange }: BlankItemProps) {
  return (
    <BlankPassage data={data} onChange={onChange} optionsOf={(token) => words(token.choose)} />
  );
}
