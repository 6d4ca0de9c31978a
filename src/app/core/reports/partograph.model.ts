/** Key of one of the eight partograph collections. */
export type PartographCollection =
  | 'foetal_heart_rate'
  | 'amniotic_fluid_moulding'
  | 'cervix_descent_head'
  | 'contractions'
  | 'drugs'
  | 'pulse'
  | 'bp'
  | 'temperature';

/** Duration band of one contraction. */
export type ContractionBand = '< 20 sec' | '20 to 40 sec' | '> 40 sec';

/**
 * One reading of one collection: `beneficiaryId` and the fields of that collection only. Sent as the
 * entry dialog builds it; rows read back also carry the server's `date_created`.
 */
export interface PartographObservation {
  beneficiaryId?: string;
  date_created?: string;
  /** Foetal heart rate or pulse, beats per minute. */
  beatspermin?: number;
  amniotic?: string;
  /** Cervical dilatation in cm. */
  cervix?: number;
  /** Contractions per 10 minutes, as text. */
  pertenmins?: string;
  lastone?: ContractionBand;
  lasttwo?: ContractionBand;
  lastthree?: ContractionBand;
  lastfour?: ContractionBand;
  lastfive?: ContractionBand;
  // Read rows name the bands with an "s" after "last".
  lastsone?: ContractionBand;
  laststwo?: ContractionBand;
  laststhree?: ContractionBand;
  lastsfour?: ContractionBand;
  lastsfive?: ContractionBand;
  /** Drug or IV fluid given. */
  name?: string;
  bpSystolic?: number;
  bpDiastolic?: number;
  degreecelsius?: number;
}
