/*
 * Supplies listening questions as plain data: nothing runs here beyond building eight arrays. Each
 * entry has a number, title, tags and a Chinese explanation, then its material in one of three
 * shapes: a transcript with options or a model answer, a text with the answers written inline in
 * braces, or a bare sentence. The explanations quote the material by option letter, spelling or
 * key word, so a change to one half of an entry must be carried into the other. Numbers start at 1
 * in each list, so n alone does not identify a question across lists.
 */
import type { ChoiceSeed, FibSeed, HiwSeed, LectureSeed, WfdSeed } from './types';

/**
 * Each answer is a model summary that retells its lecture in the same order. The first explanation
 * asks for 50-70 words, and all three answers keep to that with 62, 55 and 52, counting a
 * hyphenated word as one, so recount after an edit. Facts have to agree on both sides: "around
 * three times as much carbon" in the soil lecture returns as "about three times" in its answer.
 * Long texts are joined from fragments, and the space before a closing quote is all that parts the
 * words: without it, "forty" and "but" would become "fortybut".
 */
export const SST: LectureSeed[] = [
  {
    n: 1,
    title: 'The four-day working week',
    tags: ['高频', '原音频'],
    detail: true,
    parse: '总结时包含主题、两个好处和一个局限，字数控制在 50-70 词，用 however 引出转折。',
    lecture:
      'Several companies have recently tried a four-day working week, in which staff work thirty-two hours instead of forty ' +
      'but receive the same salary. The early results are encouraging. Many firms say that productivity stayed the same or even improved, ' +
      'mainly because employees took fewer sick days and wasted less time in meetings. Workers also reported feeling less stressed. ' +
      'However, the model does not suit every industry. Hospitals, shops and factories that must stay open every day ' +
      'find it much harder to cut hours without hiring extra staff.',
    answer:
      'The lecture describes trials of a four-day week in which employees work thirty-two hours for the same pay. ' +
      'Productivity stayed the same or improved because staff took fewer sick days and spent less time in meetings, ' +
      'and workers felt less stressed. However, the speaker notes that hospitals, shops and factories, which open every day, ' +
      'would need extra staff to adopt the model.',
  },
  {
    n: 2,
    title: 'Soil and carbon',
    tags: ['新题', '近似音频'],
    parse: '抓住“土壤储碳—耕作释放碳—改良方法”的逻辑链，总结中保留关键数据和两种方法。',
    lecture:
      'When we think about storing carbon, we usually think of forests. But the soil beneath our feet holds around three times ' +
      'as much carbon as all the plants on land. The problem is that ploughing breaks the soil apart and releases much of this carbon ' +
      'into the air. Some farmers are now trying a different approach. They plant cover crops between harvests and avoid ploughing ' +
      'altogether. Early studies suggest that these methods not only keep carbon in the ground, but also help the soil hold more water.',
    answer:
      'The speaker explains that soil stores about three times as much carbon as land plants, but ploughing releases this carbon ' +
      'into the air. To prevent this, some farmers grow cover crops between harvests and stop ploughing. ' +
      'Early research shows that these methods keep carbon in the ground and also help the soil retain more water.',
  },
  {
    n: 3,
    title: 'Why we procrastinate',
    tags: ['模拟题'],
    parse: '讲者先否定“懒惰说”，再给出情绪原因和应对策略，总结时三部分缺一不可。',
    lecture:
      'Many people believe that procrastination is simply a sign of laziness. Psychologists, however, see it differently. ' +
      'They argue that we delay tasks because those tasks make us feel anxious, bored or unsure of ourselves. ' +
      'Putting the work off gives us short-term relief, but the stress returns later and is often worse. ' +
      'One effective strategy is to break a large task into very small steps, so that starting feels easy. ' +
      'Another is to forgive ourselves for past delays, which makes it less likely that we will delay again.',
    answer:
      'According to the lecture, procrastination is not laziness but a way of avoiding tasks that make us anxious, bored or unsure. ' +
      'Delaying brings short-term relief, yet the stress later returns. The speaker recommends breaking large tasks into small steps ' +
      'and forgiving ourselves for past delays, which reduces the chance of procrastinating again.',
  },
];

/**
 * Several options can be right, and `right` holds their zero-based positions in ascending order,
 * while the explanation calls them by letter. In the night shift entry [0, 3] means A and D: poor
 * daytime sleep and digestive problems. Reordering the options therefore breaks two things at
 * once, the positions and the letters. Right options reword the recording instead of copying it,
 * as when "commuting" becomes "travelling to work". Wrong ones may reuse its topics: eyesight is
 * mentioned, but only to say that no clear link was found, so a word match alone does not make an
 * option right.
 */
export const MCM_LISTEN: ChoiceSeed[] = [
  {
    n: 1,
    title: 'Night shifts and health',
    tags: ['高频'],
    parse:
      '录音提到夜班工人睡眠质量下降（A），并且更容易出现饮食不规律导致的消化问题（D）；B 与录音相反，C、E 未提及。',
    audio:
      'People who work night shifts often struggle to get enough good-quality sleep during the day, because the body clock ' +
      'tells them to stay awake when it is light. Many also eat at irregular times, and doctors see more digestive problems ' +
      'among night workers as a result. Interestingly, the research found no clear link between night work and poor eyesight.',
    question:
      'According to the speaker, which of the following are effects of working night shifts?',
    options: [
      'Workers find it hard to sleep well during the day.',
      'Workers sleep longer than day workers.',
      'Workers are more likely to have poor eyesight.',
      'Workers suffer more digestive problems.',
      'Workers earn less than day workers.',
    ],
    right: [0, 3],
  },
  {
    n: 2,
    title: 'Volunteer tourism',
    tags: ['新题'],
    parse:
      '讲者认为志愿旅游可能抢走当地人的工作（B）且项目常常缺乏长期规划（C）；A、D、E 与讲者观点不符。',
    audio:
      'Volunteer tourism, where travellers pay to help with local projects, has become a big business. ' +
      'Critics point out that unskilled volunteers sometimes take jobs that local builders or teachers could have done for a wage. ' +
      'Another concern is that many projects last only a few weeks and have no long-term plan, so buildings are left unfinished ' +
      'once the volunteers go home.',
    question: 'What problems with volunteer tourism does the speaker mention?',
    options: [
      'Volunteers are usually too highly trained.',
      'Volunteers may take work away from local people.',
      'Projects often lack long-term planning.',
      'Trips are too cheap for local communities to benefit.',
      'Local people refuse to take part in the projects.',
    ],
    right: [1, 2],
  },
  {
    n: 3,
    title: 'Learning with podcasts',
    tags: ['模拟题', '原音频'],
    parse: '录音指出播客便于在通勤时收听（A），并能让学习者接触真实口音（C）和非正式表达（E）。',
    audio:
      'Podcasts have become a popular tool for language learners. Because they can be downloaded, learners can listen while ' +
      'commuting or exercising. They also expose listeners to real accents from different regions, and to the informal expressions ' +
      'that textbooks rarely include. The main drawback is that beginners may find natural speech too fast to follow.',
    question: 'Which advantages of podcasts for language learners are mentioned?',
    options: [
      'They can be used while travelling to work.',
      'They are always slower than natural speech.',
      'They let learners hear a range of real accents.',
      'They replace the need for a teacher.',
      'They include informal language not found in textbooks.',
    ],
    right: [0, 2, 4],
  },
];

/**
 * Braces hold the expected word at the place of each blank, so the text is both the full
 * transcript and the key. "water {evaporates} and the {vapour} rises" has two blanks, with
 * evaporates first and vapour second; moving a brace changes the order of the answers. Each text
 * has four blanks of one word, and punctuation stays outside the braces so that it does not become
 * part of an answer. Only the braced occurrence is a blank: "droplets" comes back unbraced in the
 * next sentence of the first text. The explanations discuss some of the blanks, not the full set.
 */
export const FIB_LISTEN: FibSeed[] = [
  {
    n: 1,
    title: 'The water cycle',
    tags: ['高频', '原音频'],
    parse: '注意 evaporates 的第三人称单数，以及 droplets、vapour 的拼写。',
    text:
      'When the sun heats the surface of the ocean, water {evaporates} and the {vapour} rises into the air. ' +
      'As it climbs higher, it cools and forms tiny {droplets} that gather into clouds. Eventually the droplets become ' +
      'too heavy and fall back to the ground as rain or snow, and the {cycle} begins again.',
  },
  {
    n: 2,
    title: 'Choosing a research topic',
    tags: ['新题'],
    parse: '空格多为学术词汇：narrow、feasible、supervisor，听写时注意复数与拼写。',
    text:
      'Choosing a research topic is one of the most important steps in a degree. A good topic should be {narrow} enough ' +
      'to study in depth, and it must be {feasible} with the time and resources available. Students are advised to discuss ' +
      'several {options} with their {supervisor} before making a final decision.',
  },
  {
    n: 3,
    title: 'The first public museums',
    tags: ['模拟题'],
    parse: '第一空为年代 seventeenth，注意拼写；collections 为复数。',
    text:
      'The first public museums opened in Europe in the {seventeenth} century. Before that, most {collections} of art ' +
      'and natural objects belonged to wealthy families and could only be seen by {invited} guests. Opening them to the public ' +
      'was seen as a way to {educate} ordinary citizens.',
  },
];

/**
 * One paragraph out of four is right, so `right` has a single zero-based position: [1] is the B of
 * the first explanation. The right paragraph has to cover the main points together, here
 * pollination, the threat to food supplies and the call for fewer chemicals. The others stay close
 * to the wording but bend a fact: the recording says a third of our food depends on
 * insect-pollinated crops, and option A turns this into bees producing it, while option D makes
 * falling numbers rise. When a recording is edited, check that such a paragraph has not become
 * true.
 */
export const HCS: ChoiceSeed[] = [
  {
    n: 1,
    title: 'Honeybees and crops',
    tags: ['高频'],
    parse:
      '录音核心：蜜蜂为大量作物授粉，数量下降会威胁粮食供应，科学家呼吁减少农药。B 完整覆盖这三点。',
    audio:
      'About one third of the food we eat depends on crops that are pollinated by insects, especially honeybees. ' +
      'In recent years, bee numbers have fallen sharply in many countries, which could threaten food supplies. ' +
      'Scientists believe that pesticides are a major cause, and they are urging farmers to use fewer chemicals ' +
      'and to plant wild flowers around their fields.',
    question: 'Which paragraph best summarizes the recording?',
    options: [
      'Honeybees produce one third of the food that people eat, and farmers are planting more flowers to increase honey production.',
      'Many crops depend on bees for pollination, and falling bee numbers, possibly caused by pesticides, could threaten food supplies; scientists want farmers to reduce chemicals.',
      'Scientists have discovered that wild flowers are harmful to bees, so farmers are being asked to remove them from their fields.',
      'Bee numbers have risen in recent years because farmers now use fewer pesticides and more wild flowers.',
    ],
    right: [1],
  },
  {
    n: 2,
    title: 'Working memory',
    tags: ['新题', '近似音频'],
    parse: '讲者说明工作记忆容量有限，并建议把信息分块。C 同时包含“容量有限”和“分块”两个要点。',
    audio:
      'Working memory is the part of the mind that holds information while we use it, such as a phone number we are about to dial. ' +
      'Its capacity is surprisingly small: most people can keep only four or five items in mind at once. ' +
      'Teachers can help students by grouping information into meaningful chunks, which allows more to be remembered.',
    question: 'Which paragraph best summarizes the recording?',
    options: [
      'Working memory can store an unlimited amount of information if students practise enough.',
      'Phone numbers are the easiest type of information for people to remember.',
      'Working memory holds only a few items at a time, but grouping information into chunks can help learners remember more.',
      'Teachers should avoid giving students more than four items of homework at once.',
    ],
    right: [2],
  },
  {
    n: 3,
    title: 'Vertical farming',
    tags: ['模拟题'],
    parse: '录音先介绍垂直农场的优点，再指出能耗高的问题。A 概括了优缺点两方面。',
    audio:
      'Vertical farms grow vegetables indoors on shelves stacked many levels high, often in the middle of cities. ' +
      'They use far less water than traditional farms and can produce food all year round. ' +
      'The main challenge is energy: the lights and climate control systems are expensive to run, ' +
      'which keeps the price of the vegetables high.',
    question: 'Which paragraph best summarizes the recording?',
    options: [
      'Vertical farms save water and grow food all year, but their high energy costs make the produce expensive.',
      'Vertical farms are cheaper to run than traditional farms because they are built in cities.',
      'Traditional farms use less water than vertical farms and produce more vegetables.',
      'Vertical farms can only grow food during the summer months.',
    ],
    right: [0],
  },
];

/**
 * A single fact decides each question, and `right` gives its zero-based position among four
 * options: [2], [0] and [3] are the C, A and D of the explanations. Wrong options can name things
 * that are really in the recording. In the library entry the student centre is where requested
 * books are collected, while the reading room is in the science building, so only position 2
 * answers where to study. In the timetable entry the speaker says the room has not changed, which
 * leaves the conference as the reason. Keep these details when rewording, or a second option may
 * become defensible.
 */
export const MCS_LISTEN: ChoiceSeed[] = [
  {
    n: 1,
    title: 'The library renovation',
    tags: ['高频'],
    parse: '录音说明翻修期间学生可使用科学楼的临时阅览室，答案为 C。',
    audio:
      'The main library will be closed for renovation from the first of June until the end of August. ' +
      'During this time, a temporary reading room will be available on the ground floor of the science building. ' +
      'Books can still be requested online and collected from the student centre.',
    question: 'Where can students study while the library is closed?',
    options: [
      'In the student centre',
      'In the main library basement',
      'In the science building',
      'In the sports hall',
    ],
    right: [2],
  },
  {
    n: 2,
    title: 'Why leaves change colour',
    tags: ['新题'],
    parse: '秋天叶绿素分解，原本被掩盖的黄色和橙色色素显现出来，答案为 A。',
    audio:
      'Leaves are green in summer because they are full of chlorophyll, which plants use to make food from sunlight. ' +
      'In autumn, as the days get shorter, trees stop producing chlorophyll and it breaks down. ' +
      'This reveals yellow and orange pigments that were in the leaves all along but were hidden by the green.',
    question: 'According to the speaker, why do leaves turn yellow and orange in autumn?',
    options: [
      'The green chlorophyll breaks down and reveals other colours.',
      'Trees produce new yellow pigments when it gets cold.',
      'Sunlight becomes stronger in autumn.',
      'Leaves absorb more water before they fall.',
    ],
    right: [0],
  },
  {
    n: 3,
    title: 'A change to the timetable',
    tags: ['模拟题', '原音频'],
    parse: '讲者说明周二的讲座改到周四，因为原讲者要参加会议，答案为 D。',
    audio:
      "Just a quick announcement before we finish. Tuesday's guest lecture on marine biology has been moved to Thursday at the same time, " +
      'because the speaker has been invited to a conference on Tuesday. The room has not changed.',
    question: 'Why has the guest lecture been moved?',
    options: [
      'The room is not available on Tuesday.',
      'Too few students registered for it.',
      'The topic of the lecture has changed.',
      'The speaker will be attending a conference.',
    ],
    right: [3],
  },
];

/**
 * Each recording stops in the middle of its last sentence, and the right option supplies the rest.
 * The audio text therefore ends with no full stop, and the options start in lower case and bring
 * the full stop with them: "is simply to" plus position 1 gives "is simply to start saving early."
 * Adding the ending to the audio text would give the answer away. The other options also fit the
 * grammar, so the choice rests on the meaning: "avoid compound interest." reads well but
 * contradicts the praise of compound interest just before it. The instruction is the same in all
 * three entries.
 */
export const SMW: ChoiceSeed[] = [
  {
    n: 1,
    title: 'Saving for the future',
    tags: ['高频'],
    parse: '录音围绕“从小额开始储蓄”展开，提示音处应补全“start saving early”，答案为 B。',
    audio:
      'Financial advisers agree that the amount you save each month matters less than how long you save for. ' +
      'Thanks to compound interest, even small amounts grow significantly over several decades. ' +
      'So the most important piece of advice for young people is simply to',
    question:
      'You will hear a recording. At the end of the recording the last word or group of words has been replaced by a beep. Select the correct option to complete the recording.',
    options: [
      'spend less on holidays.',
      'start saving early.',
      'borrow money from the bank.',
      'avoid compound interest.',
    ],
    right: [1],
  },
  {
    n: 2,
    title: 'The invention of the bicycle',
    tags: ['新题'],
    parse: '录音讲述自行车从笨重到安全的演变，结尾应为“the safety bicycle”，答案为 A。',
    audio:
      'Early bicycles were heavy, difficult to steer and often dangerous, especially the famous model with a huge front wheel. ' +
      'In the eighteen eighties, designers introduced two wheels of equal size and a chain that drove the back wheel. ' +
      'Because it was so much easier to ride, this new design became known as',
    question:
      'You will hear a recording. At the end of the recording the last word or group of words has been replaced by a beep. Select the correct option to complete the recording.',
    options: [
      'the safety bicycle.',
      'the racing bicycle.',
      'the electric bicycle.',
      'the mountain bicycle.',
    ],
    right: [0],
  },
  {
    n: 3,
    title: 'Reading on screens',
    tags: ['模拟题'],
    parse: '研究表明纸质阅读理解更好，结尾应为“on paper”，答案为 D。',
    audio:
      'Several studies have compared how well students understand long texts on screens and on paper. ' +
      'Most found that readers skim more on screens and remember fewer details. ' +
      'For this reason, some teachers still ask students to read difficult texts',
    question:
      'You will hear a recording. At the end of the recording the last word or group of words has been replaced by a beep. Select the correct option to complete the recording.',
    options: ['on their phones.', 'as fast as possible.', 'in small groups.', 'on paper.'],
    right: [3],
  },
];

/**
 * A pair in braces holds the printed word before the equals sign and the spoken word after it.
 * From "becomes too {cold=warm}, corals" the page text reads "too cold, corals" and the recording
 * "too warm, corals"; swapping the sides would print the spoken word and make the wrong one the
 * correction. Words outside braces are the same in both versions. The texts have four, four and
 * three pairs, each of single words, and the explanations list the spoken words in text order. A
 * replacement has to fit the grammar around it, as "a third of" and "a quarter of" both do.
 */
export const HIW: HiwSeed[] = [
  {
    n: 1,
    title: 'Coral reefs',
    tags: ['高频', '原音频'],
    parse: '录音中为 cover、quarter、warm、recover，文本中的对应词被替换，听音时逐词对照。',
    text:
      'Coral reefs {occupy=cover} less than one percent of the ocean floor, yet they support about a {third=quarter} of all ' +
      'marine species. Rising sea temperatures are a serious threat: when the water becomes too {cold=warm}, corals lose the ' +
      'algae that give them food and colour. Some reefs can {grow=recover} if temperatures return to normal quickly.',
  },
  {
    n: 2,
    title: 'Group work at university',
    tags: ['新题'],
    parse: '录音中为 skills、share、fairly、marks，注意近义替换的干扰。',
    text:
      'Group projects are common at university because employers value teamwork {abilities=skills}. However, students often ' +
      'complain that some members do not {finish=share} the workload. To make assessment more {equally=fairly}, many ' +
      'lecturers now ask each student to report on the contribution of the others before final {grades=marks} are given.',
  },
  {
    n: 3,
    title: 'The history of tea',
    tags: ['模拟题'],
    parse: '录音中为 medicine、popular、expensive，其余词与录音一致。',
    text:
      'Tea was first used in China as a {drink=medicine} before it became an everyday beverage. It reached Europe in the ' +
      'seventeenth century, where it quickly became {famous=popular} among the wealthy. At first it was extremely {rare=expensive}, ' +
      'so it was kept in locked wooden boxes.',
  },
];

/**
 * An entry holds one complete sentence and no separate answer, so the sentence itself is the
 * reference, and a typing slip here would become the expected text. They run to 11, 11, 9 and 10
 * words. Words can repeat: the third sentence has "Different" and later "different", which differ
 * in case, and the first has "The" and "the". Each ends in a full stop, which stays attached to
 * the last word when a text is split on spaces, giving "weeks." and not "weeks". The explanations
 * point at spellings and endings in the sentence, such as the plurals methods and results, so they
 * must change with it.
 */
export const WFD: WfdSeed[] = [
  {
    n: 1,
    title: 'Assignment deadline',
    tags: ['高频'],
    parse: '注意 extended 的过去分词形式以及 two weeks 的复数。',
    sentence: 'The deadline for the assignment has been extended by two weeks.',
  },
  {
    n: 2,
    title: 'Field trip',
    tags: ['高频', '真题'],
    parse: 'field trip 是固定搭配，注意 weather 与 whether 的区别。',
    sentence: 'The field trip will be cancelled if the weather is bad.',
  },
  {
    n: 3,
    title: 'Research methods',
    tags: ['新题'],
    parse: '句中 methods 与 results 均为复数，容易漏掉词尾 s。',
    sentence: 'Different research methods can lead to very different results.',
  },
  {
    n: 4,
    title: 'Student accommodation',
    tags: ['模拟题'],
    parse: 'accommodation 拼写含双 c 双 m，是高频易错词。',
    sentence: 'Students should apply for accommodation before the end of July.',
  },
];
