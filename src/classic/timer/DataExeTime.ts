/** One timed phase of a question type: its name and its length in whole seconds. */
export interface ExePhase {
  name: string;
  time: number;
}

/** The longest and shortest spoken answer of a speaking type, in seconds. */
export interface ExeRecordLimits {
  max: number;
  min: number;
}

export interface ExeTimeRow {
  /** The section's name in the question-type table ("Listening", "Speaking", "Writing"). */
  className: string;
  /** The type's abbreviation within the section. */
  trainName: string;
  record?: ExeRecordLimits;
  moment: readonly ExePhase[];
}

const SPOKEN: ExeRecordLimits = { max: 40, min: 2 };

/** The exam's phases per question type. Reading types have no row: they are not timed. */
export const DataExeTime: readonly ExeTimeRow[] = [
  {
    className: 'Speaking',
    trainName: 'RA',
    record: SPOKEN,
    moment: [{ name: 'record_before', time: 40 }],
  },
  {
    className: 'Speaking',
    trainName: 'RS',
    record: SPOKEN,
    moment: [
      { name: 'auto_play', time: 3 },
      { name: 'record_before', time: 8 },
    ],
  },
  {
    className: 'Speaking',
    trainName: 'DI',
    record: SPOKEN,
    moment: [{ name: 'record_before', time: 25 }],
  },
  {
    className: 'Speaking',
    trainName: 'RL',
    record: SPOKEN,
    moment: [
      { name: 'auto_play', time: 3 },
      { name: 'record_before', time: 10 },
    ],
  },
  {
    className: 'Speaking',
    trainName: 'ASQ',
    record: SPOKEN,
    moment: [{ name: 'record_before', time: 10 }],
  },
  { className: 'Writing', trainName: 'SWT', moment: [{ name: 'text_answer', time: 600 }] },
  { className: 'Writing', trainName: 'WE', moment: [{ name: 'text_answer', time: 1200 }] },
  {
    className: 'Listening',
    trainName: 'SST',
    moment: [
      { name: 'auto_play', time: 12 },
      { name: 'text_answer', time: 600 },
    ],
  },
  { className: 'Listening', trainName: 'FIB', moment: [{ name: 'auto_play', time: 7 }] },
  { className: 'Listening', trainName: 'MCS', moment: [{ name: 'auto_play', time: 7 }] },
  { className: 'Listening', trainName: 'MCM', moment: [{ name: 'auto_play', time: 7 }] },
  { className: 'Listening', trainName: 'SMW', moment: [{ name: 'auto_play', time: 7 }] },
  { className: 'Listening', trainName: 'HCS', moment: [{ name: 'auto_play', time: 10 }] },
  { className: 'Listening', trainName: 'HIW', moment: [{ name: 'auto_play', time: 10 }] },
  { className: 'Listening', trainName: 'WFD', moment: [{ name: 'auto_play', time: 7 }] },
];
