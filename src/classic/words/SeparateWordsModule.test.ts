/*
 * Pins down how a text is cut into words, first end to end through separateWords, then stage by
 * stage on the class, and last its character lists.
 */
import { SeparateWordsModule, separateWords } from './SeparateWordsModule';

describe('splitting a text into words', () => {
  // In 'a\n\n b' the two breaks form one run that shrinks to a single '\r\n', and the blank run is
  // dropped. 'Ünter' splits because only A-Z and a-z count as letters, while digits and Chinese
  // characters share one class and stay together.
  it.each([
    ["It's 9:30am", ["It's", '9:30', 'am']],
    ['a\n\n b', ['a', '\r\n', 'b']],
    ['a\r\n\r\nb\rc', ['a', '\r\n', 'b', '\r\n', 'c']],
    ['', []],
    ['  \u3000 ', []],
    ["don't-stop", ["don't-stop"]],
    ['rock\u2019n`roll', ['rock\u2019n`roll']],
    ['e.g.', ['e', '.', 'g', '.']],
    ['中文字 word', ['中文字', 'word']],
    ['a\tb', ['a', '\t', 'b']],
    ['first, second', ['first', ',', 'second']],
    ['Ünter', ['Ü', 'nter']],
    ['2019年10月', ['2019年10月']],
  ])('%j gives %j', (text, words) => {
    expect(separateWords(text)).toEqual(words);
  });

  it('classifies each unit and keeps the runs it found', () => {
    const module = new SeparateWordsModule('ab 1\n');
    expect(module.articel).toBe('ab 1\n');
    expect(module.toSlot('a 1\n').map((s) => s.classify)).toEqual([
      'english',
      'blank',
      'defaultAll',
      'enter',
    ]);
    // The stages before blank removal still show the leading empty run and the blanks.
    const runs = module.toClusters(module.toSlot('ab  c'));
    expect(runs.map((r) => [r.classify, r.cluster.length])).toEqual([
      ['', 0],
      ['english', 2],
      ['blank', 2],
      ['english', 1],
    ]);
    expect(module.toWords()).toEqual(['ab', '1', '\r\n']);
    // A second call gives the same words because each run rebuilds the slots from the text instead
    // of appending.
    expect(module.toWords()).toEqual(['ab', '1', '\r\n']);
    expect(module.slotClusters.map((r) => r.classify)).toEqual(['english', 'defaultAll', 'enter']);
  });

  it('names its joiners, line breaks and blanks', () => {
    expect(SeparateWordsModule.conjunction).toEqual(["'", '-', '`', '\u2019']);
    expect(SeparateWordsModule.enter).toEqual(['\n', '\r', '\r\n']);
    expect(SeparateWordsModule.space).toEqual([' ', '\u3000']);
  });
});
