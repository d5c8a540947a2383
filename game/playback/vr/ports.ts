/**
 * What the panorama code needs of the save-state models. The player manager's models provide
 * these members; the panorama code reads them only through `models()`.
 */
export interface VideoModelPort {
  getCurrentInstace(): number;
  setCurrentInstace(instance: number): void;
  /**
   * Set apart from the current instance: loaders marked `both` give the two the same value, and
   * the others do not ask for it.
   */
  getPrentInstace(): number;
  setPrentInstace(instance: number): void;
  getSlider(): boolean;
  setSlider(open: boolean): void;
}

export interface AllGameInstacePort {
  updateVRLoalStorge(point: string): void;
}

export interface Part1Port {
  getTakeWreth(): boolean;
  setTakeWreth(taken: boolean): void;
  /**
   * Clip numbers of flashbacks already seen. The memory-spot rows look their clip up here to
   * choose between playing it and opening the clue.
   */
  VideoFlashback: number[];
  PasstwoModel: { getLamp(): boolean; updateLamp(on: boolean): void };
  PassfourModel: { updateLamp(on: boolean): void };
}

export interface Part2Port {
  /**
   * While this is false in part 2, the dispatcher drops taps before it takes its lock, so nothing
   * has to be released.
   */
  getisEye(): boolean;
  /**
   * Opens the rows gated "P"; while it is false they answer with a toast.
   */
  getiscutrope(): boolean;
  getIsRing(): boolean;
  setIsRing(ring: boolean): void;
}

export interface Part3Port {
  getTakedDart(): boolean;
  setTakedDart(taken: boolean): void;
  getBookshelfSuccess(): boolean;
  setBookshelfSuccess(solved: boolean): void;
}

export interface FlowChartPort {
  FlowDetailModel: { setDetailData(character: string, clue: number): void; hasRedPoint(): boolean };
}

export interface ActivePort {
  setUnlockactive(id: number): void;
  updateClickCounts(): void;
  hasRedPoint(): boolean;
}

export interface TallyPort {
  reportData(eventId: string): void;
  /**
   * `reset` may be left out, as the row for taking the darts does.
   */
  settlementTime(eventId: string, reset?: boolean): void;
}

export interface PlayerModelsPort {
  getCurrentPart(): number;
  isNewbieGuideDownCompleted(): boolean;
  setNewbieGuideDownCompleted(): void;
  VideoData: VideoModelPort;
  AllGameInstace: AllGameInstacePort;
  Part1Data: Part1Port;
  Part2Data: Part2Port;
  Part3Data: Part3Port;
  FlowChartData: FlowChartPort;
  ActiveData: ActivePort;
  gamePlayTallyH5: TallyPort;
}
