/*
 * Supplies the speaking questions as constant arrays, one for each type under the Speaking section
 * in sections.ts. The entries share a number, a title, tags and a Chinese explanation, and differ
 * in what is spoken about: a marked text to read or repeat, a chart to describe, a lecture to
 * retell or a short question. The first two types have no separate answer, because the text is
 * what the speaker should say; the other three carry a written `answer`. Nothing ties an answer or
 * explanation to its source, so an edit to one has to be carried through by hand.
 */
import type { AsqSeed, DiSeed, LectureSeed, RaSeed, RsSeed } from './types';

/**
 * Shared by all the read-aloud entries, and also the legend for the marks in their texts: "/" is a
 * short pause, "//" the pause at the end of a sentence, and a letter with a dot belongs to a
 * stressed syllable. The texts hold no dots; there the stress mark is a "(" placed directly before
 * the letter, as in "p(opular", where it points at the "o". If the notation in the texts changes,
 * this explanation has to change with it, since it names the two slash marks literally. Because it
 * is general, it says nothing about the content of a single passage.
 */
const RA_PARSE =
  '朗读时按意群停顿，“/”处短暂停顿，“//”处句末停顿；带圆点的字母为重读音节。保持语速平稳，遇到生词不要回读。';

/**
 * Each text is both the passage and its pronunciation guide. The "(" never has a closing partner,
 * so it must not be read as a bracket. Without marks, "from a n(iche hobby / into a p(opular
 * movement. //" becomes "from a niche hobby into a popular movement."; a slash has a space on both
 * sides, so dropping the slash alone leaves a double space. "//" stands between sentences and is
 * left off after the last. By the tag tests in select.ts, label 1 would reject questions 5 and 10,
 * while label 2 would accept eight: 1, 3, 4, 6, 8, 11, 12 and 13.
 */
export const RA: RaSeed[] = [
  {
    n: 1,
    title: 'Urban Beekeeping',
    tags: ['高频'],
    detail: true,
    parse: RA_PARSE,
    text:
      'Over the past decade, / urban beekeeping has grown from a n(iche hobby / into a p(opular movement. // ' +
      'Rooftop hives now app(ear on offices, / schools and hotels in many major cities. // ' +
      'Supp(orters argue that the bees impr(ove local gardens, / while cr(itics worry that too many hives / ' +
      'may leave wild insects with less food.',
  },
  {
    n: 2,
    title: 'Sleep and Memory',
    tags: ['新题'],
    parse: RA_PARSE,
    text:
      'Research on sleep suggests / that the brain does not simply rest at night. // ' +
      'During deep sleep, / it repl(ays the events of the day / and str(engthens the connections / ' +
      'that form long-term m(emories. // Students who sleep well after st(udying / ' +
      'tend to rec(all more information the next morning / than those who stay awake to rev(ise.',
  },
  {
    n: 3,
    title: 'The History of Paper',
    tags: ['高频', '真题'],
    parse: RA_PARSE,
    text:
      'Paper was first produced in China / around two thousand years ago, / using bark, / old rope and pieces of cloth. // ' +
      'The techn(ique sl(owly spread along trade routes / to the Middle East and then to Europe. // ' +
      'By the fifteenth century, / cheap paper had made printed books aff(ordable, / ' +
      'which helped l(iteracy grow across the c(ontinent.',
  },
  {
    n: 4,
    title: 'Glaciers as Archives',
    tags: ['新增高频'],
    parse: RA_PARSE,
    text:
      'Glaciers are often described as frozen (archives. // As snow builds up year after year, / ' +
      'it traps tiny bubbles of air / that pres(erve the atmosphere of the past. // ' +
      'By dr(illing deep into the ice / and (analysing these bubbles, / scientists can reconstr(uct ' +
      'changes in temperature / over hundreds of thousands of years.',
  },
  {
    n: 5,
    title: 'Remote Work',
    tags: ['模拟题'],
    parse: RA_PARSE,
    text:
      'The rapid shift to remote work / has changed how many companies think about offices. // ' +
      'Some firms have reduced their floor space / and inv(ested in digital tools inst(ead, / ' +
      'while others ins(ist that face-to-face contact / enc(ourages creat(ivity. // ' +
      'The most l(ikely outcome is a hybrid model / that comb(ines both approaches.',
  },
  {
    n: 6,
    title: 'Desert Plants',
    tags: ['老题新考', '高频'],
    parse: RA_PARSE,
    text:
      'Plants that grow in deserts / have developed rem(arkable ways / to survive with very little water. // ' +
      'Many store moisture in thick leaves or stems, / while others grow deep roots / ' +
      'that reach underground supplies. // Some species even open their pores only at night, / ' +
      'when cooler air red(uces the amount of water / lost through evapor(ation.',
  },
  {
    n: 7,
    title: 'Public Libraries',
    tags: ['真题'],
    parse: RA_PARSE,
    text:
      'Public libraries are no longer quiet rooms full of books. // ' +
      'Today they offer free internet access, / language classes / and help with job applic(ations. // ' +
      'For many residents, / especially those on low incomes, / the library has become an ess(ential community space / ' +
      'where they can learn new skills / without paying a fee.',
  },
  {
    n: 8,
    title: 'The Coffee Trade',
    tags: ['高频'],
    parse: RA_PARSE,
    text:
      'Coffee is one of the most widely traded agric(ultural products in the world. // ' +
      'Yet most of the farmers who grow it / work on small plots of land / ' +
      'and earn only a tiny share of the final price. // Fair trade schemes aim to change this / ' +
      'by guarant(eeing a minimum payment / and supp(orting local co(operatives.',
  },
  {
    n: 9,
    title: 'Learning a Second Language',
    tags: ['新题'],
    parse: RA_PARSE,
    text:
      'Children who learn a second language at an early age / often develop a more natural (accent than adults. // ' +
      'However, / research shows that older learners / can make faster progress at first, / ' +
      'because they are better at underst(anding grammar rules. // In the long run, / ' +
      'regular practice matters more than age.',
  },
  {
    n: 10,
    title: 'Electric Vehicles',
    tags: ['模拟题'],
    parse: RA_PARSE,
    text:
      'Sales of electric vehicles have risen sharply in recent years, / driven by falling battery costs / ' +
      'and stricter rules on emissions. // Nevertheless, / many drivers rem(ain concerned / ' +
      'about the limited number of charging stations. // Governments are now inv(esting in public networks / ' +
      'to make long j(ourneys more practical.',
  },
  {
    n: 11,
    title: 'Plastic in the Oceans',
    tags: ['超高频'],
    parse: RA_PARSE,
    text:
      'Every year, / millions of tonnes of plastic waste enter the oceans. // ' +
      'Large items break down into tiny fragments / that are easily sw(allowed by fish and seabirds. // ' +
      'Because these particles can travel thousands of kilometres, / the problem cannot be solved by one country alone / ' +
      'and requires intern(ational co(operation.',
  },
  {
    n: 12,
    title: 'Museums Online',
    tags: ['新题', '新增高频'],
    parse: RA_PARSE,
    text:
      'Many museums have begun to publish their coll(ections online. // ' +
      'High-quality images allow students / to study famous paintings in great detail / ' +
      'without leaving their classrooms. // Curators hope that these digital (archives / ' +
      'will encourage more people to visit the galleries in person, / rather than repl(ace the real exp(erience.',
  },
  {
    n: 13,
    title: 'Volcanic Soil',
    tags: ['高频'],
    parse: RA_PARSE,
    text:
      'Although volcanoes can be destr(uctive, / the land around them is often extr(emely f(ertile. // ' +
      'Volcanic ash contains m(inerals such as potassium and phosphorus, / which plants need in order to grow. // ' +
      'This is why farming comm(unities have lived on the slopes of active volcanoes for centuries, / ' +
      'despite the obvious risks.',
  },
];

/**
 * Shared by every repeat-sentence entry: it tells the learner to hear the sense groups first,
 * repeat group by group and carry on after a missed word. The advice relies on the "/" marks in
 * the sentences below, which cut each one into two or three groups. Question 1 has two, "The
 * library will close early" and "on Friday afternoon", once its stress marks are removed. Each
 * entry is a single sentence, so the "//" used between sentences in the read-aloud passages does
 * not occur. A sentence added without any "/" would leave the learner no groups to follow.
 */
const RS_PARSE =
  '先听清句子的意群结构，再按意群复述；复述时保持原句的语调和节奏，即使漏掉个别词也不要停下来。';

/** Each sentence with its pause marks ("/") and a "(" before every stressed letter. */
export const RS: RsSeed[] = [
  {
    n: 1,
    title: 'Library hours',
    tags: ['高频'],
    detail: true,
    parse: RS_PARSE,
    text: 'The l(ibrary will close (early / on Fr(iday afterno(on.',
  },
  {
    n: 2,
    title: 'Online submission',
    tags: ['高频', '真题'],
    parse: RS_PARSE,
    text: 'Please subm(it your ass(ignment / through the (online p(ortal / bef(ore m(idnight.',
  },
  {
    n: 3,
    title: 'A useful lecture',
    tags: ['新题'],
    parse: RS_PARSE,
    text: 'M(ost of the st(udents / found the f(inal l(ecture / extr(emely (useful.',
  },
  {
    n: 4,
    title: 'Seminar room',
    tags: ['真题'],
    parse: RS_PARSE,
    text: 'The s(eminar has been m(oved / to the l(arger r(oom / on the s(econd fl(oor.',
  },
  {
    n: 5,
    title: 'Reading before the tutorial',
    tags: ['模拟题'],
    parse: RS_PARSE,
    text: "You should r(ead the f(irst two ch(apters / before next w(eek's tut(orial.",
  },
  {
    n: 6,
    title: 'Laboratory safety',
    tags: ['新增高频'],
    parse: RS_PARSE,
    text: 'Lab(oratory c(oats must be w(orn / at (all t(imes / during the exp(eriment.',
  },
  {
    n: 7,
    title: 'Survey results',
    tags: ['老题新考'],
    parse: RS_PARSE,
    text: 'The res(ults of the s(urvey / will be p(ublished / at the (end of the m(onth.',
  },
  {
    n: 8,
    title: 'Bird migration',
    tags: ['高频'],
    parse: RS_PARSE,
    text: 'Many res(earchers bel(ieve / that cl(imate ch(ange / aff(ects b(ird migr(ation.',
  },
  {
    n: 9,
    title: 'Borrowing laptops',
    tags: ['新题'],
    parse: RS_PARSE,
    text: 'Students can b(orrow l(aptops / from the h(elp d(esk / for up to thr(ee h(ours.',
  },
  {
    n: 10,
    title: 'Comparing theories',
    tags: ['模拟题'],
    parse: RS_PARSE,
    text: 'The prof(essor (asked us / to comp(are the two th(eories / in our (essays.',
  },
  {
    n: 11,
    title: 'Graduation tickets',
    tags: ['高频'],
    parse: RS_PARSE,
    text: 'T(ickets for the gradu(ation c(eremony / are av(ailable / from the st(udent (union.',
  },
  {
    n: 12,
    title: 'Group presentation',
    tags: ['真题'],
    parse: RS_PARSE,
    text: '(Each gr(oup will give a sh(ort present(ation / in the f(inal w(eek of t(erm.',
  },
  {
    n: 13,
    title: 'Printing credits',
    tags: ['新增高频'],
    parse: RS_PARSE,
    text: 'Pr(inting cr(edits can be (added / to your st(udent c(ard / at the l(ibrary.',
  },
];

/**
 * The outer `kind` is the number the "题目类型" filter compares with `cate_tag`, and it must agree
 * with `chart.kind`: 1 bar, 2 line, 3 pie, 4 process, as listed under 38 in `CATE_TAGS`. The
 * chart's kind also decides its fields. Bar and line charts pair `categories` with `values` by
 * position, so each series needs one value per category: five in question 1, twelve in each series
 * of question 2. The pie slices add up to 100 (38 + 24 + 18 + 12 + 8). Answers quote the figures
 * in words, so changing 7.2 also means changing "seven point two".
 */
export const DI: DiSeed[] = [
  {
    n: 1,
    title: 'Daily screen time by age group',
    tags: ['高频'],
    kind: 1,
    detail: true,
    parse: '柱状图：先说明图表主题，再描述最高值和最低值，最后总结随年龄下降的整体趋势。',
    chart: {
      kind: 'bar',
      title: 'Average Daily Screen Time by Age Group',
      unit: 'hours',
      categories: ['13-17', '18-24', '25-34', '35-49', '50+'],
      series: [{ name: 'Hours per day', values: [7.2, 6.5, 5.1, 4.3, 3] }],
    },
    answer:
      'The bar chart shows the average number of hours that people in five age groups spend on screens each day. ' +
      'Teenagers aged thirteen to seventeen have the highest figure, at about seven point two hours. ' +
      'Screen time then falls steadily with age, to six point five hours for young adults and just over four hours ' +
      'for people aged thirty-five to forty-nine. The lowest figure, three hours, belongs to people over fifty. ' +
      'Overall, the youngest group spends more than twice as long on screens as the oldest group.',
  },
  {
    n: 2,
    title: 'Monthly rainfall in two cities',
    tags: ['新题'],
    kind: 2,
    parse: '折线图：比较两条曲线的走势，指出各自的峰值月份以及两城市差距最大的时段。',
    chart: {
      kind: 'line',
      title: 'Monthly Rainfall in Two Cities',
      unit: 'mm',
      categories: [
        'Jan',
        'Feb',
        'Mar',
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
      ],
      series: [
        { name: 'Riverton', values: [90, 80, 70, 55, 40, 25, 20, 25, 45, 70, 85, 95] },
        { name: 'Dunmore', values: [20, 25, 35, 50, 80, 120, 150, 140, 100, 60, 30, 20] },
      ],
    },
    answer:
      'The line graph compares the monthly rainfall in Riverton and Dunmore over one year. ' +
      'The two cities show opposite patterns. Riverton is wettest in winter, with about ninety-five millimetres in December, ' +
      'and driest in July, when rainfall drops to around twenty millimetres. Dunmore, by contrast, receives little rain in winter ' +
      'but a great deal in summer, peaking at one hundred and fifty millimetres in July. ' +
      'The gap between the two cities is largest in the middle of the year.',
  },
  {
    n: 3,
    title: 'How students travel to campus',
    tags: ['高频', '真题'],
    kind: 3,
    parse: '饼图：按比例从大到小描述各部分，注意百分比的读法，结尾点出公共交通占比最大。',
    chart: {
      kind: 'pie',
      title: 'How Students Travel to Campus',
      slices: [
        { name: 'Bus', value: 38 },
        { name: 'Walking', value: 24 },
        { name: 'Bicycle', value: 18 },
        { name: 'Car', value: 12 },
        { name: 'Train', value: 8 },
      ],
    },
    answer:
      'The pie chart shows how students travel to campus. The bus is the most popular choice, used by thirty-eight percent ' +
      'of students. Walking comes second with twenty-four percent, followed by cycling at eighteen percent. ' +
      'Only twelve percent of students drive, and the train is the least common option at eight percent. ' +
      'In conclusion, most students rely on the bus or travel on foot.',
  },
  {
    n: 4,
    title: 'Making recycled paper',
    tags: ['模拟题'],
    kind: 4,
    parse: '流程图：按顺序使用 first、then、after that、finally 等连接词描述每一步。',
    chart: {
      kind: 'process',
      title: 'How Recycled Paper Is Made',
      steps: [
        'Collection',
        'Sorting',
        'Pulping',
        'De-inking',
        'Pressing and drying',
        'New paper rolls',
      ],
    },
    answer:
      'The diagram shows the six stages of making recycled paper. First, used paper is collected and then sorted by type. ' +
      'After that, it is mixed with water to form pulp, and the ink is removed in the de-inking stage. ' +
      'The clean pulp is then pressed and dried, and finally it is wound into new rolls of paper that are ready for use.',
  },
];

/**
 * `lecture` is the full talk and `answer` a model retelling of it, shorter and in the third person
 * ("the speaker gave three causes"). The retelling keeps the order of the talk and adds no facts.
 * In question 1 the causes are dark surfaces storing heat, buildings blocking the wind and
 * machines giving off heat, followed by trees and white roofs as remedies. `parse` is specific to
 * each talk and refers to that structure, here the topic, three causes and a solution, so removing
 * a cause from the lecture would leave both other fields wrong. Pieces containing an apostrophe
 * use double quotes, which saves escaping it.
 */
export const RL: LectureSeed[] = [
  {
    n: 1,
    title: 'Urban heat islands',
    tags: ['高频'],
    detail: true,
    parse:
      '复述讲座时抓住主题和三个原因，最后补充讲者提出的解决办法；用 the speaker mentioned 等句型串联。',
    lecture:
      'Today I want to talk about what we call the urban heat island effect. Cities are often two or three degrees warmer ' +
      'than the countryside around them. There are a few reasons for this. Dark surfaces such as roads and roofs absorb sunlight ' +
      'during the day and release the heat slowly at night. Buildings also block the wind, so warm air stays trapped between them. ' +
      'And of course, cars, factories and air conditioners all produce heat of their own. The good news is that simple measures, ' +
      'like planting trees and painting roofs white, can make a real difference.',
    answer:
      'The lecture was about the urban heat island effect, which makes cities two or three degrees warmer than the countryside. ' +
      'The speaker gave three causes: dark roads and roofs absorb heat and release it at night, buildings block the wind and trap warm air, ' +
      'and cars, factories and air conditioners produce extra heat. Finally, the speaker said that planting trees and painting roofs white can help.',
  },
  {
    n: 2,
    title: 'The placebo effect',
    tags: ['新题'],
    parse:
      '讲座结构为“现象—解释—意义”，复述时依次说明糖丸实验、预期的作用以及新药必须与安慰剂对比的原因。',
    lecture:
      "Let's turn now to the placebo effect. In medical trials, some patients are given a sugar pill that contains no active drug at all. " +
      'Surprisingly, a significant number of these patients report that they feel better. Researchers believe that expectation plays ' +
      'a major role: when people believe a treatment will work, the brain can reduce the feeling of pain. This is why new medicines ' +
      'must always be compared with a placebo. If a drug cannot do better than a sugar pill, we cannot say that it really works.',
    answer:
      'The lecture explained the placebo effect. In medical trials, some patients receive a sugar pill with no active drug, ' +
      'yet many of them say they feel better. According to the speaker, this is because expectation can make the brain reduce pain. ' +
      'For this reason, new medicines must be compared with a placebo, and a drug only really works if it does better than a sugar pill.',
  },
  {
    n: 3,
    title: 'How birds navigate',
    tags: ['模拟题'],
    parse: '本讲座列举了候鸟导航的几种方式：太阳与星星、地磁场和地标，结尾强调经验的作用。',
    lecture:
      'How do migrating birds find their way over thousands of kilometres? It seems they use several tools at once. ' +
      "Many species follow the position of the sun during the day and the stars at night. Some birds can also sense the earth's " +
      'magnetic field, almost like having a built-in compass. And as they get closer to home, they recognise landmarks such as ' +
      'coastlines, rivers and mountains. Young birds make more mistakes on their first journey, which suggests that experience matters too.',
    answer:
      'The speaker discussed how migrating birds navigate over long distances. They use the sun during the day and the stars at night, ' +
      "and some species can sense the earth's magnetic field like a compass. Near home, birds also recognise landmarks such as coastlines, " +
      'rivers and mountains. Because young birds make more mistakes, the speaker concluded that experience is important as well.',
  },
];

/**
 * The answer is a word or short phrase, stored as it would be spoken, so countable nouns include
 * their article: "an architect" and "a thermometer", but plain "ice", "winter" and "Tuesday". An
 * exact comparison with "architect" would not match the first of these, a point to remember
 * wherever this field is compared or displayed. `parse` explains the bare word and gives its
 * Chinese meaning or the reasoning, such as the order of the seasons in question 5. By the tag
 * tests in select.ts, label 2 accepts the tags of questions 1, 2 and 5, the last because "老题新考"
 * also counts as frequent there.
 */
export const ASQ: AsqSeed[] = [
  {
    n: 1,
    title: 'Designing buildings',
    tags: ['高频'],
    parse: '本题考查职业词汇：设计建筑的人是 architect（建筑师）。',
    question: 'What do we call a person whose job is to design buildings?',
    answer: 'an architect',
  },
  {
    n: 2,
    title: 'Measuring temperature',
    tags: ['高频', '真题'],
    parse: '测量温度的仪器是 thermometer（温度计）。',
    question: 'Which instrument is used to measure temperature?',
    answer: 'a thermometer',
  },
  {
    n: 3,
    title: 'The day before Wednesday',
    tags: ['新题'],
    parse: '星期三的前一天是星期二 Tuesday。',
    question: 'If today is Wednesday, what day was it yesterday?',
    answer: 'Tuesday',
  },
  {
    n: 4,
    title: 'Frozen water',
    tags: ['模拟题'],
    parse: '水结冰后的形态称为 ice（冰）。',
    question: 'What is the solid form of water called?',
    answer: 'ice',
  },
  {
    n: 5,
    title: 'After autumn',
    tags: ['老题新考'],
    parse: '四季顺序为 spring、summer、autumn、winter，秋天之后是冬天 winter。',
    question: 'Which season comes after autumn?',
    answer: 'winter',
  },
];
