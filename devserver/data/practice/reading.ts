/*
 * Holds the reading questions as constant data, one array per question type, with nothing computed
 * beyond joining strings. Each entry carries its passage, its answer key and a Chinese explanation
 * in `parse`; these must be changed together, because nothing here checks them against each other.
 * The form of the key differs by type: zero-based indexes for the choice questions, the written
 * order for the paragraph questions, and marks inside the text for the two gap-filling types. `n`
 * starts again at 1 in every array, so it identifies a question only together with its type. The
 * import is type-only, so loading these arrays pulls in no other module.
 */
import type { ChoiceSeed, FibwSeed, RfibSeed, RoSeed } from './types';

/**
 * `right` lists zero-based positions in `options`, while `parse` speaks of the same options by
 * letter. In question 1, [0, 3] means the first and fourth options, which the explanation calls A
 * and D; in question 2, [1, 2, 4] is B, C and E. Reordering the options therefore breaks both the
 * key and the explanation unless each is updated. The number of right answers varies between two
 * and three, out of five options. Long passages are joined from pieces, and each piece except the
 * last ends in a space; without it two words would run together.
 */
export const MCM_READ: ChoiceSeed[] = [
  {
    n: 1,
    title: 'Night-time light pollution',
    tags: ['高频'],
    detail: true,
    parse:
      '文章第二句指出人造光扰乱候鸟迁徙（A），第三句指出影响人类睡眠激素（D）；C 与“节能”无关，B、E 未提及。',
    stem:
      "Artificial light at night has spread so widely that a third of the world's population can no longer see the Milky Way. " +
      'Migrating birds, which navigate by the stars, are drawn towards brightly lit buildings and often become exhausted or collide with windows. ' +
      'In humans, exposure to bright light late in the evening suppresses melatonin, the hormone that prepares the body for sleep. ' +
      'Some cities have responded by switching to shielded street lamps that direct light downwards, a change that also reduces energy bills.',
    question:
      'According to the passage, which of the following are effects of artificial light at night?',
    options: [
      'It can confuse birds that migrate at night.',
      'It makes streets less safe for pedestrians.',
      'It increases the energy bills of shielded street lamps.',
      'It can interfere with a hormone that helps people sleep.',
      'It causes stars to lose their brightness.',
    ],
    right: [0, 3],
  },
  {
    n: 2,
    title: 'The rise of citizen science',
    tags: ['新题', '真题'],
    parse: '文中提到志愿者收集大量数据（B）、帮助发现新天体（C），并提到数据质量需要核查（E）。',
    stem:
      'Citizen science projects invite members of the public to take part in real research. Volunteers count birds in their gardens, ' +
      'record the timing of spring flowers or classify images of distant galaxies on their home computers. ' +
      'Together they produce far more data than professional scientists could gather alone, and several previously unknown objects in space ' +
      'have been identified by amateurs. Critics note, however, that the quality of volunteer data varies, so projects must include careful checks.',
    question: 'Which of the following statements are supported by the passage?',
    options: [
      'Citizen science is only possible in astronomy.',
      'Volunteers can collect more data than scientists working alone.',
      'Amateurs have helped to discover new objects in space.',
      'Professional scientists no longer need to collect data.',
      'Data from volunteers needs to be checked.',
    ],
    right: [1, 2, 4],
  },
  {
    n: 3,
    title: 'Bilingual advantage',
    tags: ['模拟题'],
    parse: '文章认为双语者更善于切换任务（A），且研究结果并不一致（C）；B、D、E 均为过度推断。',
    stem:
      'For many years, researchers claimed that speaking two languages gives people a general mental advantage. ' +
      'Bilingual children, they argued, were better at switching between tasks and ignoring distractions. ' +
      'More recent studies have produced mixed results: some confirm the advantage, while others, using larger samples, find little difference. ' +
      'Many scientists now believe that any benefit is smaller than was once thought.',
    question: 'What does the passage say about bilingualism?',
    options: [
      'Early research suggested bilinguals switch between tasks more easily.',
      'Bilinguals are always more intelligent than monolinguals.',
      'Recent studies do not all agree with each other.',
      'Larger studies have proved that the advantage is very large.',
      'Children should learn three languages instead of two.',
    ],
    right: [0, 2],
  },
];

/**
 * A single answer is still stored as an array, because these questions share `ChoiceSeed` with the
 * multiple-answer ones. The one-element length is a rule of this data only: a second index would
 * compile just as the longer keys above do. With four options the index runs from 0 to 3, so [2]
 * in question 1 is the option its explanation calls C. Tags can satisfy several filters at once:
 * by the tests in select.ts, the pair on question 3 passes labels 2, 4 and 6 but fails label 1,
 * the default, which rejects "模拟题".
 */
export const MCS_READ: ChoiceSeed[] = [
  {
    n: 1,
    title: 'The purpose of sleep in animals',
    tags: ['高频'],
    parse: '文章最后一句给出作者观点：睡眠的功能可能不止一种，答案为 C。',
    stem:
      'Almost every animal that has been studied sleeps in some form, from fruit flies to whales. Some dolphins even rest one half of ' +
      'the brain at a time so that they can keep swimming. Scientists have proposed many explanations: sleep may save energy, repair ' +
      'tissues or help the brain sort memories. Given how different the sleeping habits of animals are, it seems likely that sleep serves ' +
      'several purposes rather than just one.',
    question: 'What is the main conclusion of the passage?',
    options: [
      'Only mammals need to sleep.',
      'Dolphins do not sleep at all.',
      'Sleep probably has more than one function.',
      'Sleep is mainly a way of saving energy.',
    ],
    right: [2],
  },
  {
    n: 2,
    title: 'Public transport and fares',
    tags: ['新题'],
    parse: '作者指出免费公交能增加乘客，但更可能吸引原本步行或骑车的人，而非开车的人，答案为 B。',
    stem:
      'Several cities have experimented with free public transport in the hope of reducing traffic. Passenger numbers usually rise, ' +
      'but studies show that most new passengers are people who previously walked or cycled, rather than drivers leaving their cars at home. ' +
      'Improving the frequency and reliability of services appears to do more to attract drivers than removing fares.',
    question: 'What does the writer suggest about free public transport?',
    options: [
      'It is the most effective way to reduce traffic.',
      'It mainly attracts people who did not drive before.',
      'It leads to fewer passengers using buses.',
      'It makes services more frequent and reliable.',
    ],
    right: [1],
  },
  {
    n: 3,
    title: 'Handwriting and learning',
    tags: ['模拟题', '老题新考'],
    parse: '文章说明手写笔记迫使学生概括信息，从而加深理解，答案为 A。',
    stem:
      'Students who take notes by hand cannot write as fast as those who type, so they are forced to summarise what they hear ' +
      'instead of copying every word. Researchers have found that this extra mental effort leads to a deeper understanding of the material, ' +
      'even though handwritten notes are usually shorter.',
    question: 'According to the passage, why might handwritten notes help learning?',
    options: [
      'Writing by hand makes students summarise and process information.',
      'Handwritten notes are longer and more detailed.',
      'Typing is too slow for most lectures.',
      'Students remember information better when they copy every word.',
    ],
    right: [0],
  },
];

/**
 * One explanation serves all the re-order questions, so it gives a method and no solution: find
 * the opening sentence that has no pronoun or linking word, then follow pronouns, time order and
 * links such as "however". A new set of paragraphs has to offer such cues, or this advice will not
 * lead to its order; otherwise give that entry a `parse` of its own.
 */
const RO_PARSE =
  '先找主题句（不含代词和连接词的句子）作为首段，再根据代词指代、时间顺序和 however 等连接词确定后续顺序。';

/**
 * `paragraphs` is written in the correct order, so the array itself is the answer key and moving
 * an element changes the solution. `shown` describes the scrambled arrangement as a permutation of
 * the zero-based paragraph indexes: each appears exactly once, 0 to 3 for four paragraphs and 0 to
 * 4 for the five in question 3. Adding a paragraph means adding its index too. No permutation
 * starts with 0, so none is the plain sequence that would present the question already solved. In
 * question 1, "To test this idea" needs the doctor's observation before it and "The boy" needs the
 * test, which fixes their order.
 */
export const RO: RoSeed[] = [
  {
    n: 1,
    title: 'The first vaccines',
    tags: ['高频'],
    detail: true,
    parse: RO_PARSE,
    paragraphs: [
      'In the late eighteenth century, smallpox was one of the most feared diseases in Europe.',
      'A country doctor noticed that milkmaids who had caught a mild illness from cows seemed to be protected from it.',
      'To test this idea, he infected a young boy with the mild illness and later exposed him to smallpox.',
      'The boy did not become ill, and the method, later called vaccination, spread around the world.',
    ],
    shown: [2, 0, 3, 1],
  },
  {
    n: 2,
    title: 'Applying for a scholarship',
    tags: ['新题'],
    parse: RO_PARSE,
    paragraphs: [
      'Applying for a scholarship can seem overwhelming, but the process becomes easier when it is broken into stages.',
      'First, students should make a list of scholarships for which they meet the requirements.',
      'Next, they need to collect documents such as transcripts and letters of recommendation.',
      'Finally, each application should include a personal statement written specifically for that scholarship.',
    ],
    shown: [3, 1, 0, 2],
  },
  {
    n: 3,
    title: 'Why cities grow',
    tags: ['模拟题'],
    parse: RO_PARSE,
    paragraphs: [
      'For most of history, the majority of people lived in the countryside and worked on farms.',
      'This began to change when new machines made farming far less labour-intensive.',
      'As a result, many rural workers moved to towns, where factories offered regular wages.',
      "Today, more than half of the world's population lives in cities, and the share is still rising.",
      'However, this rapid growth has put heavy pressure on housing and transport.',
    ],
    shown: [1, 4, 0, 3, 2],
  },
];

/**
 * Braces mark a gap and hold its answer, so the text is both the question and the key, and the
 * answers in order are the braced words read from left to right. `extra` adds wrong words that
 * belong to no gap. Question 1 has four gaps (fraction, conditions, developed, observe) and three
 * extras, giving seven words to choose from; question 3 has three gaps and three extras, giving
 * six. Keep an extra word from repeating an answer or fitting a gap equally well, since only the
 * braced word is recorded as right.
 */
export const RFIB: RfibSeed[] = [
  {
    n: 1,
    title: 'Deep-sea exploration',
    tags: ['高频'],
    parse:
      '根据搭配判断：less than 后接名词 fraction；conditions 与 extreme 搭配；developed 构成被动语态。',
    text:
      'Although the oceans cover most of our planet, scientists have explored only a small {fraction} of the deep sea. ' +
      'The {conditions} there are extreme: it is completely dark, the water is close to freezing and the pressure is enormous. ' +
      'In recent years, remotely operated vehicles have been {developed} that can dive thousands of metres, allowing researchers ' +
      'to {observe} creatures that had never been seen before.',
    extra: ['figure', 'reduced', 'avoid'],
  },
  {
    n: 2,
    title: 'The value of boredom',
    tags: ['新题'],
    parse:
      'allow 后接宾语加不定式，wander 与 mind 搭配；creative 修饰 ideas；constant 修饰 stimulation。',
    text:
      'Boredom is usually seen as something to avoid, but psychologists suggest it may serve a useful {purpose} in our lives. ' +
      'When we have nothing to do, the mind is free to {wander} from one thought to another, and this can lead to more {creative} ideas. ' +
      'Some researchers worry that the {constant} stimulation provided by smartphones leaves little room for this kind of thinking.',
    extra: ['reason', 'silent', 'rare'],
  },
  {
    n: 3,
    title: 'Early writing systems',
    tags: ['模拟题'],
    parse: 'keep records 为固定搭配；gradually 修饰 developed；represent 后接 sounds。',
    text:
      'The earliest writing systems appeared around five thousand years ago, when traders needed to keep {records} of goods. ' +
      'At first, simple pictures stood for objects such as grain or cattle. Over time, these symbols {gradually} became more abstract, ' +
      'and some began to {represent} sounds rather than things.',
    extra: ['secrets', 'suddenly', 'divide'],
  },
];

/**
 * Here each pair of braces holds the four choices of its own gap, separated by "|", and the right
 * one is written first. There is no other record of the answer, so the order inside the braces
 * carries meaning: sorting the choices would lose the key. In "{rely|relying|reliable|reliance}"
 * the answer is "rely", and in "{whereas|despite|unless|therefore}" it is "whereas". Some gaps
 * test the word form, as in the first example, and others test meaning or collocation, as with
 * "sprung up". Unlike the previous type there is no shared pool, so a choice matters only within
 * its gap.
 */
export const FIBW: FibwSeed[] = [
  {
    n: 1,
    title: 'Social media and news',
    tags: ['高频'],
    parse: 'rely on 为固定搭配；accuracy 为名词作宾语；whereas 表对比；verify 意为核实。',
    text:
      'A growing number of young people {rely|relying|reliable|reliance} on social media as their main source of news. ' +
      'This raises concerns about the {accuracy|accurate|accurately|accuracies} of the information they receive, ' +
      '{whereas|despite|unless|therefore} traditional newspapers employ editors to check stories before publication. ' +
      'Educators argue that students must learn how to {verify|believe|deny|ignore} sources for themselves.',
  },
  {
    n: 2,
    title: 'Urban gardens',
    tags: ['新题'],
    parse:
      'spring up 意为涌现；provide 后接名词；in addition to 后接名词/动名词；mental 修饰 health。',
    text:
      'Community gardens have {sprung|jumped|stood|raised} up in many cities over the past decade. ' +
      'They {provide|offer|give|bring} residents with fresh vegetables and a place to meet their neighbours. ' +
      'In {addition|spite|case|order} to these benefits, studies suggest that gardening can improve {mental|mind|mentally|minded} health.',
  },
  {
    n: 3,
    title: 'Animal intelligence',
    tags: ['模拟题'],
    parse: 'capable of 固定搭配；once 引导过去的状态；evidence 不可数；suggests 与单数主语一致。',
    text:
      'Crows and ravens are {capable|able|possible|likely} of solving puzzles that challenge young children. ' +
      'Scientists {once|ever|yet|soon} believed that only humans and apes could use tools, but there is now strong ' +
      '{evidence|evidences|reasons|proofs} that several bird species can do so. This {suggests|suggest|suggesting|to suggest} that ' +
      'intelligence has evolved more than once.',
  },
];
