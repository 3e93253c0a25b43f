/*
 * Holds plain data that is built once when the module loads: summary and essay tasks with model
 * answers, plus two entries that have no question record of their own. A WritingSeed names no
 * category, so the list it sits in tells its type, while a BareSeed carries its own cateId. Both
 * memories use n 51, so only cateId together with n tells them apart. A memory holds either
 * paragraph boxes or words with a chart, and the two must agree: Country C goes from 8 to 41, a
 * rise of 33 points against 13, 12 and 14 for the others, as its words say.
 */
import type { BareSeed, WritingSeed } from './types';

/**
 * One analysis text shared by the whole summary list, so an edit here changes what every entry
 * carries. It must stay above the list, because the array literal reads it while the module loads
 * and a const can't be read before its declaration. The model answers have to keep the rule it
 * teaches, one sentence of 5 to 75 words with a single full stop: they run to 38, 31 and 42 words,
 * and each joins its points with words such as "although", "so" or "but" instead of starting a
 * second sentence.
 */
const SWT_PARSE =
  '用一句话（5-75 词）概括全文：主题句 + 关键支撑点，用 and、while、although 等连接；注意只能有一个句号。';

/**
 * Summaries' passages mark their gist: "[...]" the main idea (shown red by the classic page's
 * "显示主旨"), "{...}" the supporting points (green).
 */
export const SWT: WritingSeed[] = [
  {
    n: 1,
    title: 'The return of the night train',
    tags: ['高频'],
    detail: true,
    parse: SWT_PARSE,
    passage:
      '[After decades of decline, overnight trains are making a comeback in Europe.] In the 1990s and 2000s, many national rail companies ' +
      'cancelled their sleeper services, arguing that {cheap flights} and {high-speed daytime trains} had made them unprofitable. ' +
      'Recently, however, [concern about the environmental cost of flying has changed the picture.] A journey by train produces only a fraction ' +
      'of the {carbon emissions} of the same journey by air, and travellers increasingly see the night train as a way to reduce their footprint ' +
      'without losing a working day. Several operators have ordered new carriages with private cabins, and governments have begun to support ' +
      'new international routes. Challenges remain: {tickets are often more expensive} than flights, and each country charges its own fees for ' +
      'the use of its tracks, which makes cross-border services complicated to run.',
    answer:
      'Although night trains declined because of cheap flights and fast daytime services, they are returning in Europe as travellers and ' +
      'governments seek lower-carbon alternatives to flying, even though high ticket prices and complicated cross-border track fees remain challenges.',
  },
  {
    n: 2,
    title: 'Learning from mistakes',
    tags: ['新题'],
    parse: SWT_PARSE,
    passage:
      'Many students fear making mistakes, believing that errors are a sign of failure. [Research in education, however, suggests the opposite.] ' +
      'When learners attempt a difficult problem and get it wrong, they often {remember the correct solution better} once it is explained, ' +
      'because the earlier struggle has prepared the brain to receive it. Teachers who create a classroom in which errors are discussed openly, ' +
      'rather than punished, tend to see students who {take more risks} and {persist longer} with challenging tasks. [The key is that mistakes must ' +
      'be followed by feedback:] an error that is never corrected simply becomes a habit.',
    answer:
      'Research shows that mistakes, when followed by feedback, help students remember correct solutions and encourage them to take risks ' +
      'and persist, so teachers should discuss errors openly rather than punish them.',
  },
  {
    n: 3,
    title: 'The economics of streaming',
    tags: ['模拟题'],
    parse: SWT_PARSE,
    passage:
      '[Music streaming services have transformed how people listen to music.] For a monthly fee, or for free with advertisements, listeners can ' +
      'access millions of songs instantly. For the industry as a whole, streaming has {ended years of falling income} caused by illegal downloading. ' +
      '[Yet many musicians say they are worse off than before.] Because payments are calculated per stream, and each stream is worth only a tiny ' +
      'fraction of a cent, artists need millions of plays to earn a reasonable income. As a result, {a small number of global stars receive most ' +
      'of the money}, while less well-known musicians increasingly rely on {live concerts and merchandise} to make a living.',
    answer:
      'Streaming has restored the income of the music industry by giving listeners instant access to millions of songs, but because each stream ' +
      'pays very little, most of the money goes to a few stars while other musicians depend on concerts and merchandise.',
  },
];

/**
 * The essay counterpart of the summary analysis, again one string for every entry and again needed
 * before the list that reads it. It asks for an opening that restates the topic and takes a
 * position, two body paragraphs with one argument and example each, and a closing summary. The
 * model answers follow that four-part shape, so a change to the structure described here means
 * reworking them as well. In the first one, the opening backs free education, the bodies weigh the
 * case for fees and then the wider benefits, and the end returns to the opening's view.
 */
const WE_PARSE =
  '议论文结构：开头段改写题目并表明立场，两个主体段各用一个论点加例子支撑，结尾段总结观点；字数 200-300 词。';

/**
 * Line breaks inside an answer are the paragraph breaks: three "\n" give the four paragraphs, and
 * the last one ends without a break. The other string pieces are split only to keep source lines
 * short, so each needs its trailing space, or the words on either side of the "+" would run
 * together. Unlike the summary passages, these prompts carry no "[...]" or "{...}" marks. Each
 * entry sets a different kind, 11 to 13, which must be an id from this type's own kind list; the
 * summaries leave that optional field out. A new entry takes the next n, here 4.
 */
export const WE: WritingSeed[] = [
  {
    n: 1,
    title: 'Should university education be free?',
    tags: ['高频'],
    kind: 11,
    detail: true,
    parse: WE_PARSE,
    passage:
      'Some people believe that university education should be free for all students, while others think that students should pay for ' +
      'their own degrees. Discuss both views and give your own opinion. Support your argument with reasons and relevant examples from your ' +
      'own experience or knowledge.',
    answer:
      'Whether higher education should be paid for by the state or by students themselves is a question that divides many societies. ' +
      'While both positions have merit, I believe that university education should be free, or at least heavily subsidised.\n' +
      'Those who argue that students should pay point out that graduates usually earn more than non-graduates over their lifetimes. ' +
      'From this perspective, it seems fair that the people who benefit most should bear the cost. Fees may also encourage students to take ' +
      'their studies seriously and to choose courses that lead to employment.\n' +
      'On the other hand, free education brings benefits that reach far beyond the individual. A country with more doctors, engineers and ' +
      'teachers is more productive and better able to solve its problems. Moreover, high fees discourage talented young people from poorer ' +
      'families, who may fear taking on large debts. In countries such as Germany, where tuition is free, participation from low-income ' +
      'groups has remained strong.\n' +
      'In conclusion, although graduates do gain personally from their degrees, society as a whole benefits even more. For this reason, ' +
      'governments should fund university education so that opportunity depends on ability rather than wealth.',
  },
  {
    n: 2,
    title: 'Working from home: advantages and disadvantages',
    tags: ['新题', '新增高频'],
    kind: 12,
    parse: WE_PARSE,
    passage:
      'More and more people are working from home rather than in an office. What are the advantages and disadvantages of this trend? ' +
      'Support your point of view with reasons and relevant examples.',
    answer:
      'In recent years, technology has made it possible for millions of employees to do their jobs from home. This trend offers clear ' +
      'advantages, but it also creates some significant problems.\n' +
      'The most obvious benefit is the time and money saved on commuting. An employee who used to spend two hours a day travelling can use ' +
      'that time for rest, exercise or family. Many people also find that they can concentrate better at home, without the noise and ' +
      'interruptions of an open-plan office. For employers, fewer staff in the office means lower costs for rent and energy.\n' +
      'However, working from home can be isolating. Without casual conversations with colleagues, employees may feel lonely and less ' +
      'connected to their organisation. New staff in particular miss the chance to learn by watching experienced colleagues. In addition, ' +
      'the boundary between work and private life can disappear, so that some people end up working longer hours than before.\n' +
      'In conclusion, working from home saves time and money and can improve concentration, but it may also lead to isolation and overwork. ' +
      'A balanced approach, in which employees spend part of the week in the office, seems likely to offer the best of both worlds.',
  },
  {
    n: 3,
    title: 'Solving traffic congestion',
    tags: ['模拟题'],
    kind: 13,
    parse: WE_PARSE,
    passage:
      'Traffic congestion is a growing problem in many large cities. What are the main causes of this problem, and what measures could ' +
      'governments take to solve it? Support your argument with reasons and relevant examples.',
    answer:
      "Traffic jams have become a daily reality in many of the world's largest cities, costing time, money and health. This essay will " +
      'examine the main causes of congestion and suggest some practical solutions.\n' +
      'The primary cause is the rapid growth in car ownership. As incomes rise, more families buy cars, yet road space in city centres ' +
      'cannot expand at the same rate. A second cause is poor public transport. When buses are slow and unreliable, commuters have little ' +
      'choice but to drive, which in turn makes the buses even slower.\n' +
      'Governments can tackle these problems in several ways. First, investing in fast and frequent public transport, such as metro lines ' +
      'and dedicated bus lanes, gives drivers a genuine alternative. Second, congestion charges, like the one introduced in London, ' +
      'discourage unnecessary journeys into the busiest areas and raise money that can be spent on transport. Finally, safe cycle lanes ' +
      'encourage people to make short trips by bicycle instead of by car.\n' +
      'In conclusion, congestion is caused mainly by rising car ownership and inadequate public transport. A combination of better ' +
      'transit, road pricing and support for cycling offers the most effective way to keep cities moving.',
  },
];

/** Exam memories that students reported without a full question. */
export const MEMORIES: BareSeed[] = [
  {
    cateId: 44,
    n: 51,
    title: 'The history of the postal service',
    tags: ['新题'],
    paragraphs: [
      'Before national postal services existed, letters were carried by private messengers.',
      'In 1840, Britain introduced the first adhesive postage stamp.',
      'Other countries soon adopted the same system.',
      'Today, postal services compete with email and private couriers.',
    ],
  },
  {
    cateId: 38,
    n: 51,
    title: 'Renewable energy in four countries',
    tags: ['新题'],
    words:
      'A bar chart comparing the share of electricity from renewable sources in four countries in 2010 and 2020. ' +
      'All four countries increased their share, and the largest rise was in Country C.',
    chart: {
      kind: 'bar',
      title: 'Electricity from Renewable Sources',
      unit: '%',
      categories: ['Country A', 'Country B', 'Country C', 'Country D'],
      series: [
        { name: '2010', values: [12, 20, 8, 30] },
        { name: '2020', values: [25, 32, 41, 44] },
      ],
    },
  },
];
