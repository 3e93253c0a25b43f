/*
 * Checks the table of type introductions, the two lookups into it, the page that shows an entry,
 * and the reading of a teacher's video from an answer. The lookups and the reading are called
 * directly; the page is rendered with route params, and the video fake tells which props the
 * player was given.
 */
import { screen } from '@testing-library/react-native';

import { common } from '@/services/common';
import { videoFake } from '@/platform/video/fake';

import { DataTrainTypes } from '../DataTrainTypes';
import { renderSideScreen } from '../report/testing';

import { ExpTypeExplain } from './ExpTypeExplain';
import { getIndtroduce, INTRODUCE_INFO, typeIntroduce } from './introduceInfo';
import { teacherVideoOf } from './teacherVideo';

// `lastProps` would otherwise still give the player of an earlier test.
beforeEach(() => videoFake.reset());

const renderExplain = (params: Record<string, unknown> | undefined) =>
  renderSideScreen(ExpTypeExplain, params).navigation;

/**
 * Expected number of paragraphs by type id. A type added to the table needs a count here too,
 * since `toHaveLength(undefined)` fails.
 */
const PARAGRAPHS: Record<number, number> = {
  28: 4,
  29: 2,
  30: 3,
  31: 3,
  32: 2,
  33: 2,
  34: 3,
  35: 4,
  36: 4,
  37: 4,
  38: 3,
  39: 4,
  40: 4,
  42: 1,
  43: 2,
  44: 2,
  45: 4,
  46: 3,
  52: 3,
  53: 3,
};

describe('the type introductions', () => {
  it('introduce every type of the table, in its section, with its paragraphs', () => {
    for (const section of DataTrainTypes) {
      for (const row of section.child) {
        // The id is part of the compared array so that a failure names the type it is about.
        const entry = INTRODUCE_INFO[row.id];
        expect([row.id, entry.type, entry.classify]).toEqual([
          row.id,
          row.name,
          section.name.toLowerCase(),
        ]);
        expect(entry.text).toHaveLength(PARAGRAPHS[row.id]);
      }
    }
    // The loop only goes from the table to the entries; this count also catches an entry that no
    // row of the table asks for.
    expect(Object.keys(INTRODUCE_INFO)).toHaveLength(20);
  });

  // Ids may come as numbers or as text, so 36 and '36' have to find the same entry. A gap in the
  // numbering (41) and the id of a section (24) give undefined and no neighbouring entry.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['the reading MCM for 42', 42, { type: 'MCM', classify: 'reading' }],
    ['FIBW for 53', 53, { type: 'FIBW', h1: 'R&W: Fill in the blanks' }],
    ['the same for its text', '36', { type: 'RA' }],
    ['nothing for 41', 41, undefined],
    ['nothing for a section id', 24, undefined],
    ['nothing for no id', undefined, undefined],
  ])('gives %s', (_, id, fields) => {
    const entry = getIndtroduce(id);
    if (fields) expect(entry).toMatchObject(fields);
    else expect(entry).toBeUndefined();
  });

  it('gives the video as a full address of the environment', () => {
    expect(getIndtroduce(36)?.videoUrl).toBe(`${common.baseUrl}/media/video/lecture.mp4`);
  });

  // An abbreviation may belong to more than one type: MCM is both 29 and 42, and 29 is the one
  // returned. The id comes back as text.
  it.each([
    ['MCM', '29'],
    ['MCS', '32'],
    ['RO', '44'],
  ])('finds %s first as type %s', (abbr, id) => {
    expect(typeIntroduce(abbr)).toMatchObject({ id, type: abbr });
  });

  it('finds nothing for an abbreviation no type has', () => {
    expect(typeIntroduce('RWFIB')).toBeUndefined();
  });
});

describe('ExpTypeExplain', () => {
  it('shows the type’s video, heading and paragraphs under its full name', () => {
    const navigation = renderExplain({ id: '53', fullName: 'R&W: Fill in the blanks' });
    expect(navigation.options().title).toBe('R&W: Fill in the blanks');
    expect(navigation.options().headerStyle).toEqual({ backgroundColor: '#3B86FF' });
    expect(screen.getByText('FIBW题型讲解')).toBeTruthy();
    expect(screen.getByText('文字讲解')).toBeTruthy();
    for (const paragraph of INTRODUCE_INFO[53].text)
      expect(screen.getByText(paragraph)).toBeTruthy();
    expect(videoFake.lastProps()).toMatchObject({
      url: getIndtroduce(53)?.videoUrl,
      height: 220,
    });
  });

  // Three ways to the same empty entry: no params at all, a well-formed id without an
  // introduction, and a text that merely starts with a number. With no address the player must not
  // offer its play button.
  it.each([
    ['no id', undefined],
    ['an id without an entry', { id: 47 }],
    ['an id that is no number', { id: '36;drop' }],
  ])('shows the empty entry for %s, under "题目讲解"', (_, params) => {
    const navigation = renderExplain(params);
    expect(navigation.options().title).toBe('题目讲解');
    expect(screen.getByText('题型讲解')).toBeTruthy();
    expect(videoFake.lastProps()?.url).toBe('');
    expect(screen.queryByRole('button', { name: '播放视频' })).toBeNull();
  });
});

describe('the video of a teacher explanation', () => {
  const video = {
    type: 'video',
    content: { videoUrl: 'https://v/1.mp4', poster: 'https://v/1.jpg' },
  };
  // A second video item with the address 'x' shows that the first one wins. A null `detail` and a
  // video item without content must give empty strings and not throw, as the page passes both
  // fields straight to the player.
  it.each<[string, unknown, { videoUrl: string; poster: string }]>([
    [
      'the first video item, after items of other types',
      {
        detail: [
          { type: 'content', content: '讲解' },
          video,
          { ...video, content: { videoUrl: 'x' } },
        ],
      },
      { videoUrl: 'https://v/1.mp4', poster: 'https://v/1.jpg' },
    ],
    [
      'nothing without a video item',
      { detail: [{ type: 'audio', content: 'a' }] },
      { videoUrl: '', poster: '' },
    ],
    ['nothing for a malformed answer', { detail: null }, { videoUrl: '', poster: '' }],
    [
      'nothing for a video item without content',
      { detail: [{ type: 'video' }] },
      { videoUrl: '', poster: '' },
    ],
  ])('takes %s', (_, answer, expected) => {
    expect(teacherVideoOf(answer)).toEqual(expected);
  });
});
