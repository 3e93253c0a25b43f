import type { Hub } from '../core/hub';
import type { Router } from '../core/router';

import * as account from './account';
import * as articles from './articles';
import * as classic from './classic';
import * as classicAnswers from './classicAnswers';
import * as classicPages from './classicPages';
import * as classicReading from './classicReading';
import * as course from './course';
import * as courseCloud from './courseCloud';
import * as courseDetail from './courseDetail';
import * as classes from './class';
import * as classDiscuss from './classDiscuss';
import * as classExtra from './classExtra';
import * as community from './community';
import * as home from './home';
import * as info from './info';
import * as interaction from './interaction';
import * as media from './media';
import * as my from './my';
import * as oss from './oss';
import * as plan from './plan';
import * as practice from './practice';
import * as practiceBank from './practiceBank';
import * as practiceComments from './practiceComments';
import * as practiceExtra from './practiceExtra';
import * as radio from './radio';
import * as report from './report';
import * as score from './score';
import * as services from './services';
import * as share from './share';
import * as walkman from './walkman';
import * as wordBooks from './wordBooks';
import * as words from './words';

/** Every feature's endpoints, in files that mirror the app's own folders. */
export function registerAll(router: Router, hub: Hub): void {
  services.register(router, hub);
  media.register(router);
  account.register(router);
  my.register(router);
  practice.register(router);
  practiceBank.register(router);
  practiceExtra.register(router);
  // After the practice handlers: it adds likes to their record lists.
  practiceComments.register(router);
  oss.register(router);
  score.register(router);
  share.register(router);
  info.register(router);
  home.register(router, hub);
  plan.register(router, hub);
  report.register(router, hub);
  words.register(router);
  // After words.ts: it adds the mastered counts to its book list.
  wordBooks.register(router);
  walkman.register(router);
  course.register(router);
  // After course: it lays likes and marks over the course record.
  courseDetail.register(router);
  courseCloud.register(router);
  classes.register(router);
  classExtra.register(router);
  classDiscuss.register(router);
  interaction.register(router);
  // Ahead of classic: its route of the same path answers an older shape.
  classicAnswers.registerTeacherDetail(router);
  classic.register(router);
  classicAnswers.register(router);
  classicPages.register(router);
  // After classic: it adds the verdicts of re-ordered and filled answers to its save.
  classicReading.register(router);
  community.register(router);
  articles.register(router);
  radio.register(router);
}
