// Which Remix Icon drawing (node_modules/remixicon/icons/<Category>/<name>.svg) each glyph of
// the icon font shows. Code points come from src/kit/icon/IconGlyphMap.ts; this table only
// chooses drawings. Pinyin names are glossed where the drawing is not obvious.
export const glyphSources = {
  'icon-jijinzhiyin': 'Document/book-marked-line', // exam-memory guide
  'icon-fayin': 'Communication/speak-line', // pronunciation
  'icon-cihui': 'Editor/translate-2', // vocabulary
  'icon-liulidu': 'Media/rhythm-line', // fluency
  'icon-kaoqianshixiang': 'Document/todo-line', // before-the-exam notes
  'icon-yufa': 'Editor/paragraph', // grammar
  'icon-jingdu': 'Document/book-read-line', // close reading
  'icon-mubanzhinan': 'Design/layout-line', // template guide
  'icon-jingting': 'Media/headphone-line', // close listening
  'icon-tixingjieshao': 'Communication/questionnaire-line', // question-type introduction
  'icon-daka': 'Business/calendar-check-line', // check-in
  'icon-zhibo': 'Media/live-line', // live broadcast
  'icon-lock': 'System/lock-line',
  'icon-share1': 'System/share-line',
  'icon-time': 'System/time-line',
  'icon-teacher1': 'User & Faces/user-voice-line',
  'icon-class-amount': 'Business/stack-line',
  'icon-play1': 'Media/play-fill',
  'icon-icon-fail': 'System/close-circle-line',
  'icon-success': 'System/checkbox-circle-line',
  'icon-loading': 'System/loader-4-line',
  'icon-filter': 'System/filter-line',
  'icon-Information': 'System/information-line',
  'icon-Right': 'Arrows/arrow-right-line',
  'icon-Left': 'Arrows/arrow-left-line',
  'icon-Videocamera': 'Media/vidicon-line',
  'icon-kaoguo': 'Business/award-line', // passed the exam
  'icon-Reporting': 'Document/file-chart-line',
  'icon-more': 'System/more-line',
  'icon-Microphone': 'Media/mic-line',
  'icon-Play': 'Media/play-line',
  'icon-close': 'System/close-line',
  'icon-Downscale': 'Media/fullscreen-exit-line',
  'icon-Like': 'System/thumb-up-line',
  'icon-delete': 'System/delete-bin-line',
  'icon-Like2': 'Health & Medical/heart-line',
  'icon-search': 'System/search-line',
  'icon-Merge': 'Editor/merge-cells-horizontal',
  'icon-sequence': 'Media/order-play-line',
  'icon-Repeat': 'Media/repeat-line',
  'icon-arrow-left': 'Arrows/arrow-left-s-line',
  'icon-Headphones': 'Media/headphone-fill',
  'icon-Microphone2': 'Media/mic-2-line',
  'icon-read': 'Document/book-open-line',
  'icon-Comment': 'Communication/chat-3-line',
  'icon-Actleft': 'Arrows/arrow-left-circle-line',
  'icon-stop': 'Media/stop-circle-line',
  'icon-Pause': 'Media/pause-circle-line',
  'icon-subtitle': 'Media/closed-captioning-line',
  'icon-check': 'System/check-line',
  'icon-arrow-right': 'Arrows/arrow-right-s-line',
  'icon-google': 'Logos/google-fill',
  'icon-wechat': 'Logos/wechat-line',
  'icon-voice': 'Media/voiceprint-line',
  'icon-Loading': 'System/loader-2-line',
  'icon-Star': 'System/star-line',
  'icon-error': 'System/error-warning-line',
  'icon-notify': 'Media/notification-3-line',
  'icon-Star1': 'System/star-fill',
  'icon-weixin': 'Logos/wechat-fill', // WeChat
  'icon-Support': 'Business/customer-service-2-line',
  'icon-add': 'System/add-line',
  'icon-edit': 'Design/edit-line',
  'icon-uncheck': 'System/checkbox-blank-circle-line',
  'icon-check1': 'System/checkbox-circle-fill',
  'icon-paus': 'Media/pause-line',
  'icon-arrow_dowm': 'Arrows/arrow-down-s-line',
  'icon-Settings': 'System/settings-3-line',
  'icon-jushou1': 'Editor/hand', // raised hand
  'icon-shangyishou': 'Media/skip-back-line', // previous track
  'icon-xiayishou': 'Media/skip-forward-line', // next track
  'icon-list': 'Editor/list-unordered',
  'icon-onerepeat': 'Media/repeat-one-line',
  'icon-bofang': 'Media/play-circle-line', // play (pairs with icon-Pause)
  'icon-lianhe50': 'Business/shake-hands-line', // joint
  'icon-bofang1': 'Media/play-circle-fill', // play
  'icon-fire': 'Weather/fire-line',
  'icon-suoding': 'System/lock-2-line', // locked
  'icon-live': 'Media/broadcast-line',
  'icon-audio': 'Media/music-2-line',
  'icon-laoshirenzheng1': 'System/shield-user-line', // certified teacher
  'icon-xiayige': 'Arrows/skip-right-line', // next item
  'icon-a-weixiao1': 'User & Faces/emotion-happy-line', // smile
  'icon-shangyige': 'Arrows/skip-left-line', // previous item
  'icon-bianzu': 'User & Faces/group-line', // group
  'icon-weixiao': 'User & Faces/emotion-line', // smile
  'icon-Louder': 'Media/volume-up-line',
  'icon-paixu': 'Arrows/arrow-up-down-line', // sort order
  'icon-danciku': 'Others/book-shelf-line', // word library
  'icon-a-zhongfuwangge1': 'Design/layout-grid-line', // repeat grid
  'icon-a-guanbi': 'System/close-circle-fill', // close
  'icon-a-lujing1559': 'Map/route-line', // path
};
