/** The home tab's seed: banners, the advert popup and the question bank's weekly counters. */
import { COURSE_BANNERS } from '../courseCloud/seed';

export interface BannerSeed {
  id: number;
  /** A path under devserver/media. */
  img: string;
  /** 0 opens a screen of the app ({name, params}); 1 an outside address ({ios, android}). */
  type: number;
  param: unknown;
  /** What the picture says. */
  title: string;
}

/** Banners by category: 1 is the home tab's, 2 the older course screen's. */
export const BANNERS: Record<number, BannerSeed[]> = {
  1: [
    {
      id: 1,
      img: 'home/banner-bank.png',
      type: 0,
      param: { name: 'Exp', params: { typeId: 25 } },
      title: 'PTE机经题库',
    },
    {
      id: 2,
      img: 'home/banner-course.png',
      type: 1,
      param: {
        ios: 'https://www.vorla.test/live/summer',
        android: 'https://www.vorla.test/live/summer',
      },
      title: '名师直播课',
    },
    {
      id: 3,
      img: 'home/banner-plan.png',
      type: 0,
      param: { name: 'PlanAsk' },
      title: '定制备考计划',
    },
    // No screen of the app opens these two: the server's banners are the way in.
    {
      id: 4,
      img: 'home/banner-community.png',
      type: 0,
      param: { name: 'Community', params: { targetCate: 1 } },
      title: '考生社区',
    },
    {
      id: 5,
      img: 'home/banner-walkman.png',
      type: 0,
      param: { name: 'WalkMan' },
      title: '机经随身听',
    },
  ],
  2: COURSE_BANNERS,
};

/** The advert of "/api/getPopups": a link of the app's own, to the walkman. */
export const ADVERT = {
  img: 'home/advert-walkman.png',
  linkurl: 'tarvin://tarvin/tab/primary/WalkMan',
};

/** Questions added and updated in the bank this week. */
export const WEEKLY = { added: 17, updated: 9 };
