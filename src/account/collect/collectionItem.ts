/*
 * Turns an unchecked list entry into a card with plain texts and, where possible, the screen a tap
 * opens. `shownItem` picks a builder by the entry's `type`, and the builders read each field
 * through `record` and `text`, so a value of the wrong shape becomes a blank instead of an
 * exception. Practice and exam-memory entries need their record, a route and a type name, or they
 * give undefined. Courses, topics and articles are more lenient and take their target from
 * `routeOf`, which may find none.
 */
import { isRouteName } from '@/services/navigation';

import { stripMarkup } from './markup';

type Rec = Record<string, unknown>;

/** One entry of the collections list, as the back-end sends it. */
export interface CollectionItem {
  /**
   * Every field is unknown because nothing has checked it yet; read it through `record` or `text`,
   * not directly.
   */
  type?: unknown;
  paramerid?: unknown;
  created_at?: unknown;
  pubsh_time?: unknown;
  interior_route?: unknown;
  /**
   * The details of an entry sit under a key named after its kind, as in `item.practice` or
   * `item.courses`.
   */
  [kind: string]: unknown;
}

/** Where a tap on a card leads. */
export interface OpenTarget {
  name: string;
  params: Rec;
}

/**
 * The `kind` field tells the variants apart. Their other fields are never undefined: a missing
 * text or count is an empty string, so counts are texts too.
 */
export type CardModel =
  | { kind: 'practice'; time: string; title: string; wrong: boolean }
  | { kind: 'gremat'; time: string; typeName: string; title: string }
  | {
      kind: 'courses';
      time: string;
      title: string;
      collectNum: string;
      browse: string;
      share: string;
      tag: string;
    }
  | {
      kind: 'topic';
      time: string;
      avatar: string;
      author: string;
      published: string;
      title: string;
      content: string;
      likes: string;
      comments: string;
      forwards: string;
    }
  | {
      kind: 'article';
      time: string;
      avatar: string;
      author: string;
      content: string;
      reading: string;
      picture: string;
    };

/** A card ready to draw, with where a tap leads (none: the tap does nothing). */
export interface ShownItem {
  card: CardModel;
  open?: OpenTarget;
}

/**
 * Lets through plain keyed objects; null, arrays and primitives give undefined, so callers can
 * chain with `?.` or fall back to `{}`.
 */
const record = (value: unknown): Rec | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;

/**
 * Strings pass unchanged and finite numbers are written out, so 12 becomes '12' and 0 becomes '0'.
 * Anything else, such as null, NaN or a boolean, becomes ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The route of an entry, when it names one this app has. */
function routeOf(item: CollectionItem, extra: Rec = {}): OpenTarget | undefined {
  const route = record(item.interior_route);
  // A name the app does not know gives no target, so a tap cannot navigate to a screen that does
  // not exist.
  if (!route || !isRouteName(route.name)) return undefined;
  // `extra` is spread last, so it wins over a param of the same name sent by the server.
  return { name: route.name, params: { ...(record(route.nameparams) ?? {}), ...extra } };
}

function practiceCard(
  item: CollectionItem,
  kind: 'practice' | 'practice_methods',
): ShownItem | undefined {
  // For `practice_methods` the title and the wrong mark come from that record, while the ids below
  // come from `practice`.
  const shown = record(item[kind]);
  // The question is opened by its practice record, whichever kind is shown.
  const practice = record(item.practice);
  const route = record(item.interior_route);
  const typeName = text(record(practice?.classify)?.name);
  // All four parts are required: the question could not be opened without the practice record, the
  // route and the type name.
  if (!shown || !practice || !route || !typeName) return undefined;
  // `is_wrong` goes through Number first, so 1 and '1' mark the card while 0, '0' and a missing
  // value do not. The route name is not used: the target is fixed to ExpDetail and the route
  // supplies just the `qid`.
  return {
    card: {
      kind: 'practice',
      time: text(item.created_at),
      title: text(shown.title),
      wrong: Boolean(Number(shown.is_wrong)),
    },
    open: {
      name: 'ExpDetail',
      params: {
        greId: practice.ggid,
        qId: record(route.nameparams)?.qid,
        cateId: practice.clid,
        fullName: typeName,
        abbr: typeName,
        type: 'single',
      },
    },
  };
}

function grematCard(item: CollectionItem): ShownItem | undefined {
  const gremat = record(item.gremat);
  const typeName = text(record(gremat?.classify)?.name);
  // The route must be present as an object, though nothing is read from it; the target is built
  // from the `gremat` record.
  if (!gremat || !record(item.interior_route) || !typeName) return undefined;
  return {
    card: { kind: 'gremat', time: text(item.created_at), typeName, title: text(gremat.title) },
    // qId -1: the practice page loads the exam-memory entry by its id.
    open: {
      name: 'ExpDetail',
      params: {
        greId: gremat.id,
        qId: -1,
        cateId: gremat.clid,
        fullName: typeName,
        abbr: typeName,
        type: 'single',
      },
    },
  };
}

function courseCard(item: CollectionItem): ShownItem {
  // Without its record the course is still drawn, with blank texts, so this builder never returns
  // undefined.
  const course = record(item.courses) ?? {};
  return {
    card: {
      kind: 'courses',
      time: text(item.created_at),
      title: stripMarkup(text(course.title)),
      collectNum: text(course.collectNum),
      browse: text(course.browse),
      share: text(course.share),
      tag: text(record(course.course_tag)?.name),
    },
    open: routeOf(item),
  };
}

function topicCard(item: CollectionItem): ShownItem {
  // The card's time is the topic's own `created_at`, while the other kinds use the entry's. The
  // published time comes from the entry.
  const topic = record(item.topic) ?? {};
  const user = record(topic.user) ?? {};
  return {
    card: {
      kind: 'topic',
      time: text(topic.created_at),
      avatar: text(user.headimgurl),
      author: text(user.name),
      published: text(item.pubsh_time),
      title: text(topic.title),
      content: text(topic.content),
      likes: text(topic.likenum),
      comments: text(topic.comment),
      forwards: text(topic.forwarding),
    },
    // The older post page shows the post above its comments only when told so.
    open: routeOf(item, { isComment: false }),
  };
}

function articleCard(item: CollectionItem): ShownItem | undefined {
  const article = record(item.article);
  const staff = record(article?.staff);
  // An article that has a record but no author cannot be drawn, yet one without any record gives a
  // blank card.
  if (article && !staff) return undefined;
  return {
    card: {
      kind: 'article',
      time: text(item.created_at),
      avatar: text(staff?.img_url),
      author: text(staff?.name),
      content: stripMarkup(text(article?.content)),
      reading: text(article?.reading),
      picture: text(article?.imgurl),
    },
    open: routeOf(item),
  };
}

/** The card of an entry, or undefined for one that cannot be drawn (unknown kind, missing parts). */
export function shownItem(item: unknown): ShownItem | undefined {
  // Null, a list or a primitive leaves `entry` undefined, and the switch then ends in the default.
  const entry = record(item) as CollectionItem | undefined;
  switch (entry?.type) {
    case 'practice':
    case 'practice_methods':
      return practiceCard(entry, entry.type);
    case 'gremat':
      return grematCard(entry);
    case 'courses':
      return courseCard(entry);
    case 'topic':
      return topicCard(entry);
    case 'article':
      return articleCard(entry);
    default:
      return undefined;
  }
}
