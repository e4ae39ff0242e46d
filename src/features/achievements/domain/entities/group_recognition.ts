/** One participant of an event batch. */
export interface GroupRecognitionPlayer {
  readonly playerId: string;
  readonly playerName: string;
  readonly alreadyRecognized: boolean;
}

/** The participants of one event batch, in the backend's order. */
export interface GroupRecognition {
  readonly batchId: string;
  readonly batchName: string;
  readonly centerId: string;
  readonly centerName: string;
  readonly eventDate?: Date;
  readonly players: readonly GroupRecognitionPlayer[];
}
