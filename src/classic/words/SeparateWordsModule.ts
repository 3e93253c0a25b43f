export type WordClass = 'english' | 'enter' | 'blank' | 'defaultAll' | '';

export interface Slot {
  content: string;
  classify: WordClass;
}

export interface SlotCluster {
  classify: WordClass;
  cluster: Slot[];
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/**
 * Cuts a text into words by the class of each UTF-16 unit: runs of English letters (with
 * their joiners), runs of line breaks (one "\r\n" word each), runs of anything else; blanks
 * separate and are dropped.
 */
export class SeparateWordsModule {
  /** The joiners that stay inside an English word. */
  static readonly conjunction: readonly string[] = ["'", '-', '`', '\u2019'];
  static readonly enter: readonly string[] = ['\n', '\r', '\r\n'];
  static readonly space: readonly string[] = [' ', '\u3000'];

  readonly articel: string;
  slots: Slot[] = [];
  slotClusters: SlotCluster[] = [];

  constructor(text: string) {
    this.articel = typeof text === 'string' ? text : '';
  }

  static classify(unit: string): WordClass {
    if (isLetter(unit.charCodeAt(0)) || SeparateWordsModule.conjunction.includes(unit)) {
      return 'english';
    }
    if (SeparateWordsModule.enter.includes(unit)) return 'enter';
    if (SeparateWordsModule.space.includes(unit)) return 'blank';
    return 'defaultAll';
  }

  toWords(): string[] {
    this.exe();
    return this.slotClusters.map((run) => run.cluster.map((slot) => slot.content).join(''));
  }

  exe(): void {
    this.slots = this.toSlot(this.articel);
    const runs = this.toClusters(this.slots);
    this.slotClusters = this.enter2Standard(this.mergeEnter(this.delBlank(runs)));
  }

  toSlot(text: string): Slot[] {
    const slots: Slot[] = [];
    for (let i = 0; i < text.length; i += 1) {
      const content = text[i];
      slots.push({ content, classify: SeparateWordsModule.classify(content) });
    }
    return slots;
  }

  /** The maximal runs of one class, after one empty run of class "". */
  toClusters(slots: Slot[]): SlotCluster[] {
    const runs: SlotCluster[] = [{ classify: '', cluster: [] }];
    for (const slot of slots) {
      const last = runs[runs.length - 1];
      if (last.classify === slot.classify) last.cluster.push(slot);
      else runs.push({ classify: slot.classify, cluster: [slot] });
    }
    return runs;
  }

  delBlank(runs: SlotCluster[] = this.slotClusters): SlotCluster[] {
    return runs.filter((run) => run.classify !== 'blank' && run.classify !== '');
  }

  mergeEnter(runs: SlotCluster[]): SlotCluster[] {
    return runs.map((run) =>
      run.classify === 'enter' ? { ...run, cluster: run.cluster.slice(0, 1) } : run,
    );
  }

  enter2Standard(runs: SlotCluster[]): SlotCluster[] {
    return runs.map((run) =>
      run.classify === 'enter'
        ? { ...run, cluster: run.cluster.map((slot) => ({ ...slot, content: '\r\n' })) }
        : run,
    );
  }
}

/** The words of a text. */
export const separateWords = (text: string): string[] => new SeparateWordsModule(text).toWords();
