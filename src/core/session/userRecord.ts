/** One sport's choices in the notification preferences. */
export type SportNotificationChoice = {
  SportId: number;
  news: boolean;
  tips: boolean;
  fixtures: boolean;
};

/**
 * One set of names serves twice in NotificationPreference: directly on the object for e-mail and
 * again under pushNotification. Both uses are Partial, so a switch that was not sent is undefined,
 * not false.
 */
export type NotificationSwitches = {
  dailyBestBet: boolean;
  tipOfTheDay: boolean;
  pellaxNewsLetter: boolean;
  blackBook: boolean;
  raceAlert: boolean;
  priceAlert: boolean;
  keldra: boolean;
};

/** The user's notification choices: e-mail switches, push switches and per-sport choices. */
export type NotificationPreference = Partial<NotificationSwitches> & {
  pushNotification?: Partial<NotificationSwitches>;
  sportsValue?: SportNotificationChoice[];
};

export type UserAddress = { country: number | string | null; state: number | string | null };

/**
 * A user can have a Media object whose filePath is still null, so a reader has to allow for null
 * at both levels.
 */
export type UserMedia = { filePath: string | null } & Record<string, unknown>;

export type CreditInfo = {
  today: number;
  thisWeek: number;
  thisMonth: number;
  lastMonth: number;
  allTime: number;
};

/** The signed-in user's record: the profile's `data` over the defaults, plus any server field. */
export type UserRecord = {
  bookMaker: string[];
  sportOrEvent: string[];
  offerings: string[];
  bookMakerOther: string[];
  sportOrEventOther: string[];
  offeringsOther: string[];
  NotificationPreference: NotificationPreference | null;
  Country: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
  categories: unknown[];
  address: UserAddress | null;
  /**
   * Null until a profile supplies one. The store compares accounts by id only when both records
   * have one, and by username otherwise.
   */
  id: number | null;
  firstName: string;
  lastName: string;
  username: string;
  role: string;
  gender: string;
  dob: string;
  nickName: string | null;
  titlePrefix: string | null;
  status: string;
  phone: string;
  phoneCountryId: number | null;
  residentalAddress: unknown;
  location: unknown;
  referralCode: string;
  Media: UserMedia | null;
  // Never persisted (see withoutSecrets).
  otpCode?: unknown;
  optExpirationTime?: unknown;
  isVarify: boolean;
  deviceToken?: unknown;
  MediaId: unknown;
  wpUserName: unknown;
  wpEmail: unknown;
  mailStatus: unknown;
  hearedAbout: unknown;
  bookMakerAccount: boolean;
  platFormType: string;
  isDefaultHomePage: boolean;
  isDefaultSportPage: boolean;
  isDefaultRacingPage: boolean;
  allfixtures: boolean;
  oddfixtures: boolean;
  creditInfo: CreditInfo;
  isSignedIn?: boolean;
  profilePicture?: string;
  /**
   * Lets through server fields that are not named above, typed unknown. It also widens the keys to
   * any string, so a misspelled field name still compiles.
   */
  [field: string]: unknown;
};

/**
 * The bottom layer of setUserData: the current user and then the new data are spread over it, so a
 * default survives only where neither has the key. An explicit null in the data replaces the
 * default. The arrays and nested objects are shared by reference between the records built from
 * it, so replace them instead of changing them in place.
 */
export const DEFAULT_USER: UserRecord = {
  bookMaker: [],
  sportOrEvent: [],
  offerings: [],
  bookMakerOther: [],
  sportOrEventOther: [],
  offeringsOther: [],
  NotificationPreference: null,
  Country: {},
  createdAt: "",
  updatedAt: "",
  categories: [],
  address: null,
  id: null,
  firstName: "",
  lastName: "",
  username: "",
  role: "member",
  gender: "",
  dob: "",
  nickName: null,
  titlePrefix: null,
  status: "active",
  phone: "",
  phoneCountryId: null,
  residentalAddress: null,
  location: null,
  referralCode: "",
  Media: null,
  otpCode: null,
  optExpirationTime: null,
  isVarify: false,
  deviceToken: null,
  MediaId: null,
  wpUserName: null,
  wpEmail: null,
  mailStatus: null,
  hearedAbout: null,
  bookMakerAccount: false,
  platFormType: "",
  isDefaultHomePage: true,
  isDefaultSportPage: false,
  isDefaultRacingPage: false,
  allfixtures: false,
  oddfixtures: true,
  creditInfo: { today: 0, thisWeek: 0, thisMonth: 0, lastMonth: 0, allTime: 0 },
};

/**
 * Exact names. optExpirationTime has to be listed because its letters run o-p-t, which the pattern
 * below does not match.
 */
const SECRET_FIELDS = new Set(["otpCode", "optExpirationTime", "deviceToken"]);
/**
 * Matches anywhere in a name and in either case, so a new field such as resetPassword is dropped
 * without being listed. A harmless name with these letters in a row goes too: "footprint" contains
 * "otp".
 */
const SECRET_LIKE = /token|password|passwd|secret|otp/i;

/** The record as it may be written to the device: without codes, tokens or passwords. */
export function withoutSecrets(user: UserRecord): UserRecord {
  // A new object is filled, so the record in memory keeps its codes while the stored copy lacks
  // them. After a restart those fields are absent until setUserData lays the defaults under the
  // record again.
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(user)) {
    if (!SECRET_FIELDS.has(field) && !SECRET_LIKE.test(field)) kept[field] = value;
  }
  return kept as UserRecord;
}
