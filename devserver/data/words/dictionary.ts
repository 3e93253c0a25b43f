/**
 * A small English-Chinese dictionary of words that occur in the question bank's passages,
 * with British and American phonetics. Entries marked `sound` have pronunciations under
 * devserver/media/words (made by scripts/media/gen-word-media.ts); the others answer
 * without sound.
 */
export interface DictEntry {
  /**
   * Must be in lower case, because `lookUp` lowers its input before comparing; a headword with a
   * capital would not be found. It also becomes part of the sound file's name.
   */
  word: string;
  /**
   * Written without enclosing slashes. A final "(r)" marks an r that is sounded only before a
   * vowel, as in "ˈpɒpjələ(r)".
   */
  uk: string;
  /**
   * The form that `newWordRecord` saves as `phonetic`, next to the American sound file.
   */
  us: string;
  /**
   * One string per part of speech, each opening with its abbreviation: "niche" has one for the
   * noun and one for the adjective. `newWordRecord` copies the array or turns it into JSON text,
   * so a saved word does not share it.
   */
  meanings: string[];
  /**
   * Left out means no sound, and `newWordRecord` then saves an empty path. Setting it promises
   * that the file named by `soundFile` exists, as no code here looks for it on disk.
   */
  sound?: boolean;
}

/**
 * The order is part of the data: `WORD_LIBRARIES` cuts this list by position, with entries 0 to 29
 * in library 1, 30 to 41 in library 2 and the rest in library 3. Library 2 thus starts at
 * "affordable" and library 3 at "invest". Since `libraryWordId` is also built from the position,
 * an entry inserted in the middle moves words between libraries and gives later ones other ids,
 * while one added at the end only lengthens library 3.
 */
export const DICTIONARY: readonly DictEntry[] = [
  // Urban Beekeeping, the first Read aloud passage: every word with its sound.
  { word: 'decade', uk: 'ˈdekeɪd', us: 'ˈdekeɪd', meanings: ['n. 十年'], sound: true },
  { word: 'urban', uk: 'ˈɜːbən', us: 'ˈɜːrbən', meanings: ['adj. 城市的，都市的'], sound: true },
  {
    word: 'beekeeping',
    uk: 'ˈbiːkiːpɪŋ',
    us: 'ˈbiːkiːpɪŋ',
    meanings: ['n. 养蜂；养蜂业'],
    sound: true,
  },
  {
    word: 'niche',
    uk: 'niːʃ',
    us: 'nɪtʃ',
    meanings: ['n. 合适的位置；小众市场', 'adj. 小众的'],
    sound: true,
  },
  { word: 'hobby', uk: 'ˈhɒbi', us: 'ˈhɑːbi', meanings: ['n. 爱好，业余活动'], sound: true },
  {
    word: 'popular',
    uk: 'ˈpɒpjələ(r)',
    us: 'ˈpɑːpjələr',
    meanings: ['adj. 流行的，受欢迎的'],
    sound: true,
  },
  {
    word: 'movement',
    uk: 'ˈmuːvmənt',
    us: 'ˈmuːvmənt',
    meanings: ['n. 运动；活动；移动'],
    sound: true,
  },
  { word: 'rooftop', uk: 'ˈruːftɒp', us: 'ˈruːftɑːp', meanings: ['n. 屋顶'], sound: true },
  { word: 'hive', uk: 'haɪv', us: 'haɪv', meanings: ['n. 蜂房，蜂箱'], sound: true },
  { word: 'appear', uk: 'əˈpɪə(r)', us: 'əˈpɪr', meanings: ['v. 出现；显得'], sound: true },
  { word: 'office', uk: 'ˈɒfɪs', us: 'ˈɑːfɪs', meanings: ['n. 办公室；办事处'], sound: true },
  {
    word: 'major',
    uk: 'ˈmeɪdʒə(r)',
    us: 'ˈmeɪdʒər',
    meanings: ['adj. 主要的，重大的'],
    sound: true,
  },
  {
    word: 'supporter',
    uk: 'səˈpɔːtə(r)',
    us: 'səˈpɔːrtər',
    meanings: ['n. 支持者，拥护者'],
    sound: true,
  },
  { word: 'argue', uk: 'ˈɑːɡjuː', us: 'ˈɑːrɡjuː', meanings: ['v. 争论；主张，论证'], sound: true },
  { word: 'improve', uk: 'ɪmˈpruːv', us: 'ɪmˈpruːv', meanings: ['v. 改善，提高'], sound: true },
  { word: 'local', uk: 'ˈləʊkl', us: 'ˈloʊkl', meanings: ['adj. 当地的，本地的'], sound: true },
  { word: 'garden', uk: 'ˈɡɑːdn', us: 'ˈɡɑːrdn', meanings: ['n. 花园，菜园'], sound: true },
  { word: 'critic', uk: 'ˈkrɪtɪk', us: 'ˈkrɪtɪk', meanings: ['n. 批评者；评论家'], sound: true },
  { word: 'worry', uk: 'ˈwʌri', us: 'ˈwɜːri', meanings: ['v. 担心，发愁'], sound: true },
  { word: 'wild', uk: 'waɪld', us: 'waɪld', meanings: ['adj. 野生的；荒凉的'], sound: true },
  { word: 'insect', uk: 'ˈɪnsekt', us: 'ˈɪnsekt', meanings: ['n. 昆虫'], sound: true },
  // The other passages.
  {
    word: 'research',
    uk: 'rɪˈsɜːtʃ',
    us: 'ˈriːsɜːrtʃ',
    meanings: ['n. 研究，调查', 'v. 研究'],
    sound: true,
  },
  { word: 'suggest', uk: 'səˈdʒest', us: 'səɡˈdʒest', meanings: ['v. 表明；建议'] },
  { word: 'memory', uk: 'ˈmeməri', us: 'ˈmeməri', meanings: ['n. 记忆；回忆'], sound: true },
  { word: 'strengthen', uk: 'ˈstreŋθn', us: 'ˈstreŋθn', meanings: ['v. 加强，巩固'] },
  { word: 'connection', uk: 'kəˈnekʃn', us: 'kəˈnekʃn', meanings: ['n. 连接；联系'] },
  { word: 'replay', uk: 'ˌriːˈpleɪ', us: 'ˌriːˈpleɪ', meanings: ['v. 重放，重演'] },
  { word: 'recall', uk: 'rɪˈkɔːl', us: 'rɪˈkɔːl', meanings: ['v. 回忆起，记起'] },
  { word: 'revise', uk: 'rɪˈvaɪz', us: 'rɪˈvaɪz', meanings: ['v. 复习；修改'] },
  { word: 'technique', uk: 'tekˈniːk', us: 'tekˈniːk', meanings: ['n. 技术，技巧'], sound: true },
  { word: 'affordable', uk: 'əˈfɔːdəbl', us: 'əˈfɔːrdəbl', meanings: ['adj. 负担得起的'] },
  { word: 'literacy', uk: 'ˈlɪtərəsi', us: 'ˈlɪtərəsi', meanings: ['n. 读写能力'] },
  { word: 'continent', uk: 'ˈkɒntɪnənt', us: 'ˈkɑːntɪnənt', meanings: ['n. 大陆，洲'] },
  { word: 'century', uk: 'ˈsentʃəri', us: 'ˈsentʃəri', meanings: ['n. 世纪，百年'] },
  { word: 'glacier', uk: 'ˈɡlæsiə(r)', us: 'ˈɡleɪʃər', meanings: ['n. 冰川'], sound: true },
  { word: 'archive', uk: 'ˈɑːkaɪv', us: 'ˈɑːrkaɪv', meanings: ['n. 档案；档案馆'], sound: true },
  { word: 'preserve', uk: 'prɪˈzɜːv', us: 'prɪˈzɜːrv', meanings: ['v. 保存，保护'] },
  {
    word: 'atmosphere',
    uk: 'ˈætməsfɪə(r)',
    us: 'ˈætməsfɪr',
    meanings: ['n. 大气层；气氛'],
    sound: true,
  },
  { word: 'analyse', uk: 'ˈænəlaɪz', us: 'ˈænəlaɪz', meanings: ['v. 分析'] },
  { word: 'reconstruct', uk: 'ˌriːkənˈstrʌkt', us: 'ˌriːkənˈstrʌkt', meanings: ['v. 重建；重现'] },
  {
    word: 'temperature',
    uk: 'ˈtemprətʃə(r)',
    us: 'ˈtemprətʃər',
    meanings: ['n. 温度，气温'],
    sound: true,
  },
  { word: 'remote', uk: 'rɪˈməʊt', us: 'rɪˈmoʊt', meanings: ['adj. 远程的；遥远的'] },
  { word: 'invest', uk: 'ɪnˈvest', us: 'ɪnˈvest', meanings: ['v. 投资；投入'] },
  { word: 'insist', uk: 'ɪnˈsɪst', us: 'ɪnˈsɪst', meanings: ['v. 坚持，坚决主张'] },
  { word: 'encourage', uk: 'ɪnˈkʌrɪdʒ', us: 'ɪnˈkɜːrɪdʒ', meanings: ['v. 鼓励；促进'] },
  { word: 'creativity', uk: 'ˌkriːeɪˈtɪvəti', us: 'ˌkriːeɪˈtɪvəti', meanings: ['n. 创造力'] },
  { word: 'hybrid', uk: 'ˈhaɪbrɪd', us: 'ˈhaɪbrɪd', meanings: ['adj. 混合的', 'n. 混合物'] },
  {
    word: 'remarkable',
    uk: 'rɪˈmɑːkəbl',
    us: 'rɪˈmɑːrkəbl',
    meanings: ['adj. 非凡的，显著的'],
    sound: true,
  },
  { word: 'survive', uk: 'səˈvaɪv', us: 'sərˈvaɪv', meanings: ['v. 幸存，存活'] },
  { word: 'moisture', uk: 'ˈmɔɪstʃə(r)', us: 'ˈmɔɪstʃər', meanings: ['n. 水分，湿气'] },
  { word: 'evaporation', uk: 'ɪˌvæpəˈreɪʃn', us: 'ɪˌvæpəˈreɪʃn', meanings: ['n. 蒸发'] },
  {
    word: 'essential',
    uk: 'ɪˈsenʃl',
    us: 'ɪˈsenʃl',
    meanings: ['adj. 必不可少的；基本的'],
    sound: true,
  },
  { word: 'application', uk: 'ˌæplɪˈkeɪʃn', us: 'ˌæplɪˈkeɪʃn', meanings: ['n. 申请；应用'] },
  { word: 'agricultural', uk: 'ˌæɡrɪˈkʌltʃərəl', us: 'ˌæɡrɪˈkʌltʃərəl', meanings: ['adj. 农业的'] },
  { word: 'guarantee', uk: 'ˌɡærənˈtiː', us: 'ˌɡærənˈtiː', meanings: ['v. 保证，担保'] },
  {
    word: 'cooperative',
    uk: 'kəʊˈɒpərətɪv',
    us: 'koʊˈɑːpərətɪv',
    meanings: ['n. 合作社', 'adj. 合作的'],
  },
  { word: 'accent', uk: 'ˈæksent', us: 'ˈæksent', meanings: ['n. 口音，腔调'] },
  { word: 'grammar', uk: 'ˈɡræmə(r)', us: 'ˈɡræmər', meanings: ['n. 语法'] },
  { word: 'emission', uk: 'iˈmɪʃn', us: 'iˈmɪʃn', meanings: ['n. 排放；排放物'] },
  { word: 'journey', uk: 'ˈdʒɜːni', us: 'ˈdʒɜːrni', meanings: ['n. 旅行，路程'] },
  { word: 'fragment', uk: 'ˈfræɡmənt', us: 'ˈfræɡmənt', meanings: ['n. 碎片，片段'] },
  { word: 'swallow', uk: 'ˈswɒləʊ', us: 'ˈswɑːloʊ', meanings: ['v. 吞下，咽下'] },
  {
    word: 'international',
    uk: 'ˌɪntəˈnæʃnəl',
    us: 'ˌɪntərˈnæʃnəl',
    meanings: ['adj. 国际的'],
    sound: true,
  },
  { word: 'cooperation', uk: 'kəʊˌɒpəˈreɪʃn', us: 'koʊˌɑːpəˈreɪʃn', meanings: ['n. 合作'] },
  { word: 'collection', uk: 'kəˈlekʃn', us: 'kəˈlekʃn', meanings: ['n. 收藏品；收集'] },
  { word: 'curator', uk: 'kjʊəˈreɪtə(r)', us: 'ˈkjʊreɪtər', meanings: ['n. 馆长，策展人'] },
  { word: 'gallery', uk: 'ˈɡæləri', us: 'ˈɡæləri', meanings: ['n. 美术馆，画廊'] },
  {
    word: 'experience',
    uk: 'ɪkˈspɪəriəns',
    us: 'ɪkˈspɪriəns',
    meanings: ['n. 经历；经验', 'v. 经历，体验'],
    sound: true,
  },
  { word: 'volcano', uk: 'vɒlˈkeɪnəʊ', us: 'vɑːlˈkeɪnoʊ', meanings: ['n. 火山'], sound: true },
  { word: 'destructive', uk: 'dɪˈstrʌktɪv', us: 'dɪˈstrʌktɪv', meanings: ['adj. 破坏性的'] },
  { word: 'extremely', uk: 'ɪkˈstriːmli', us: 'ɪkˈstriːmli', meanings: ['adv. 极其，非常'] },
  {
    word: 'fertile',
    uk: 'ˈfɜːtaɪl',
    us: 'ˈfɜːrtl',
    meanings: ['adj. 肥沃的；多产的'],
    sound: true,
  },
  { word: 'mineral', uk: 'ˈmɪnərəl', us: 'ˈmɪnərəl', meanings: ['n. 矿物质；矿物'] },
  {
    word: 'community',
    uk: 'kəˈmjuːnəti',
    us: 'kəˈmjuːnəti',
    meanings: ['n. 社区；群体'],
    sound: true,
  },
  { word: 'vehicle', uk: 'ˈviːəkl', us: 'ˈviːəkl', meanings: ['n. 车辆，交通工具'] },
  { word: 'battery', uk: 'ˈbætri', us: 'ˈbætəri', meanings: ['n. 电池'] },
  { word: 'library', uk: 'ˈlaɪbrəri', us: 'ˈlaɪbreri', meanings: ['n. 图书馆'] },
  { word: 'resident', uk: 'ˈrezɪdənt', us: 'ˈrezɪdənt', meanings: ['n. 居民'] },
  { word: 'plastic', uk: 'ˈplæstɪk', us: 'ˈplæstɪk', meanings: ['n. 塑料', 'adj. 塑料的'] },
  { word: 'ocean', uk: 'ˈəʊʃn', us: 'ˈoʊʃn', meanings: ['n. 海洋'] },
];

/** The file name of a pronunciation under devserver/media/words. */
export const soundFile = (word: string, accent: 'uk' | 'us') => `words/${word}-${accent}.mp3`;

/**
 * Built once when the module loads, so that `lookUp` need not scan the list for every ending it
 * tries. If a headword were listed twice, the later entry would win here, while the word libraries
 * would show both. A Map also has no inherited keys, so a passage word such as "constructor" is
 * simply not found.
 */
const BY_WORD = new Map(DICTIONARY.map((entry) => [entry.word, entry]));

// Plurals, third persons, past forms and -ing forms of the headwords, tried in this order.
const FORMS: [RegExp, string][] = [
  [/ies$/, 'y'],
  [/oes$/, 'o'],
  [/es$/, 'e'],
  [/es$/, ''],
  [/s$/, ''],
  [/ied$/, 'y'],
  [/ed$/, 'e'],
  [/ed$/, ''],
  [/ing$/, 'e'],
  [/ing$/, ''],
];

/** The entry of a word as written in a passage ("Hives", "analysing"), if any. */
export function lookUp(word: string): DictEntry | undefined {
  // Only the case is evened out. Spaces and punctuation stay, so "hive," with its comma finds
  // nothing, and callers have to pass the bare word.
  const plain = word.toLowerCase();
  // The word as it stands goes first, because some headwords themselves look like inflected forms.
  // "beekeeping" would otherwise be cut to "beekeepe" and "beekeep", neither of which is an entry.
  const exact = BY_WORD.get(plain);
  if (exact) return exact;
  // Several endings can fit one word, and each is tried until one yields a headword. "suggested"
  // first becomes "suggeste", which is no entry, then "suggest", which is. "researches" likewise
  // fails as "researche" before it succeeds as "research", and "volcanoes" is caught by the rule
  // for "oes".
  for (const [ending, replacement] of FORMS) {
    // The patterns must stay without the g flag: with it, `test` would remember a position between
    // calls, and the same word could be found one time and missed the next.
    if (!ending.test(plain)) continue;
    // The pattern is anchored at the end, so only the ending changes: "worries" becomes "worry",
    // "analysing" becomes "analyse". A wrongly guessed stem does no harm, because it counts only
    // if it is a headword.
    const found = BY_WORD.get(plain.replace(ending, replacement));
    // Answers the entry of the base word, not of the form asked for. `newWordRecord` takes its
    // word from the entry, so "Hives" is saved as "hive".
    if (found) return found;
  }
  // Reached by unknown words and by the empty string alike. `newWordRecord` relies on this to save
  // a word such as "serendipity" as it was given, with empty details.
  return undefined;
}
