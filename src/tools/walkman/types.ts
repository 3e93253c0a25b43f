/** A walkman category as "/api/GetWalkClass" lists it. */
export interface WalkmanCategory {
  id: number;
  type: number | string;
  title: string;
  /** Its one-line description. */
  remake: string;
}

/** A track with its neighbours in the category; 0 where there is none. */
export interface WalkmanDetail {
  id: number;
  title: string;
  /** The track's type name, shown under the title. */
  classname: string;
  audio: string;
  nextID: number;
  previousID: number;
}

/** A row of "/api/walklisten". */
export interface WalkmanTrack {
  id: number;
  numbers: number | string;
  title: string;
  classname: string;
  /** Times the track has been heard. */
  list_num: number;
}

/** What the walkman reports on "onMusicTimeChange". */
export interface MusicTime {
  timeCount: number;
  progress: number;
  timeNow: number;
  playStatus: number;
}

export const PlayStatus = { paused: 0, playing: 1 } as const;
