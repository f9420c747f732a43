// Shared shapes of the simulator: the in-memory state that the route modules read and change, and the
// helpers every route module gets. One simulator instance owns one state; a new instance starts fresh.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ModuleStates } from './state';

export type Id = number;

export interface SimUser {
  id: Id;
  email: string;
  phone: string;
  password: string;
  fullname: string;
  image: string;
  no_ktp: string;
  birthday: string;
  agama: string;
  address: string;
  province: string;
  city: string;
  province_id: Id;
  city_id: Id;
  fbid: string;
  google_id: string;
  point: number;
  badgeId: Id;
}

export interface SimBadge { id: Id; name: string; image: string; description: string; minPoint: number }

export interface Province { id: Id; name: string }
export interface City { id: Id; name: string; province_id: Id }
export interface DealerCity { id: Id; name: string }
export interface Dealer {
  id: Id;
  nama: string;
  kotaID: Id;
  ranking: string;
  branch_number: string;
  alamat: string;
  url: string;
  phone: string;
}
export interface MotorCategory { id: Id; name: string }
export interface MotorType { id: Id; name: string; kategoriID: Id; kategoriName: string }
export interface MotorProduct {
  id: Id;
  name: string;
  thumbnail: string;
  kategoriID: Id;
  tipeID: Id;
  kategoriName: string;
  tipeName: string;
  description: string;
  hargaCASH: number;
  /** "<motor_code>-<branch_number>" keys of the branches that sell it. */
  harga_otr: string[];
  /** Absent for a model without a promotional video and brochure. */
  video_thumbnail?: string;
  video?: string;
  brochure?: string;
  colours: { name: string; code: string; image: string }[];
}

/** Reference data shared by every route module. */
export interface CoreState {
  users: SimUser[];
  /** session id -> user id */
  sessions: Map<string, Id>;
  provinces: Province[];
  cities: City[];
  dealerCities: DealerCity[];
  dealers: Dealer[];
  categories: MotorCategory[];
  types: MotorType[];
  products: MotorProduct[];
  /** Rider badges; `SimUser.badgeId` names one of them. */
  badges: SimBadge[];
  nextId(): number;
}

/** The whole state: the core plus the records of each route module. */
export interface SimState extends CoreState {
  modules: ModuleStates;
}

export interface Envelope {
  error: boolean;
  message: string;
  data?: unknown;
}

/** One part of a multipart form: a text value, or a file with its size (and, for handlers only, its bytes). */
export interface FormPart {
  name: string;
  filename?: string;
  mimetype?: string;
  value?: string;
  size?: number;
  /** File bytes; kept for the handler, never put in the request log. */
  data?: Buffer;
}

export interface RequestLogEntry {
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON body, or for multipart forms the parts in order. */
  body?: unknown;
  parts?: { name: string; filename?: string; mimetype?: string; value?: string; size?: number }[];
  contentType?: string;
  /** For JSON posts sent with a query `session_id`: whether the body's `session_id` equals it. */
  bodySessionMatches?: boolean;
  /** HTTP status of the answer, once sent. */
  status?: number;
  time: number;
}

export interface SimContext {
  state: SimState;
  ok(data?: unknown, message?: string): Envelope;
  fail(message?: string): Envelope;
  /** The user whose session id is in the query `session_id`, or null. */
  sessionUser(req: FastifyRequest): SimUser | null;
  /**
   * For session routes: the user, or (after sending a refusal envelope) null. Route handlers return
   * early on null.
   */
  requireUser(req: FastifyRequest, reply: FastifyReply): SimUser | null;
  /**
   * For posts that carry the session id in the query and in the JSON body: as `requireUser`, and the
   * body's `session_id` must be the query's one as well.
   */
  requireSessionPost(req: FastifyRequest, reply: FastifyReply): SimUser | null;
  /** Query fields decoded with URLSearchParams (a blank may arrive as "+"). */
  query(req: FastifyRequest): Record<string, string>;
  /** Multipart parts of the request in order (text values and files), parsed once. */
  parts(req: FastifyRequest): Promise<FormPart[]>;
  /** Web address of a picture path (always relative, e.g. "/uploads/..."). */
  picture(name: string): string;
}

/** What each route module exports; its records, if any, are its entry of `SimState.modules`. */
export interface RouteModule {
  name: string;
  register(app: FastifyInstance, ctx: SimContext): void;
}
