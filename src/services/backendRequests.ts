import { DELETE, GET, PATCH, POST } from '@/lib/constants';
import type { FriendRequestRecord } from '@/state/MainState';

import {
  authorizedCachedRequest,
  authorizedJsonRequest,
  authorizedRawRequest,
  authorizeRequest,
  imageSearchUpload,
  lessonSearchRequest,
  login,
  pageSearchRequest,
  pushEventRequest,
  type LanguageState,
  type TokenState,
} from './backendClient';
import { sendWithoutCachedRequest } from './requestCache';

// The requests of the backend client. Each builds its path and body and hands them to its
// frame, so it fails as its frame does. Ids and outside texts are percent-encoded: a path
// segment or query value can never change what the request asks for.

export { login };
export type { FriendRequestRecord };

export type FriendEntry = { id: number; first_name?: string; last_name?: string; avatar?: string };

export type UserDetails = {
  user: {
    first_name?: string;
    last_name?: string;
    avatar?: string;
    friend_count?: number;
    friends?: FriendEntry[];
    recent_activity?: { code: string; [field: string]: unknown }[];
  };
};

// A lesson of an exam as the backend sends it, with the marks the app adds: `isFocus` (set anew
// by each exam test) and `isvideoDone` (the lesson's quiz has been taken).
export type ExamLesson = {
  code: string;
  title?: string;
  prio?: string;
  isFocus?: boolean;
  isvideoDone?: boolean;
  [field: string]: unknown;
};

// One finished exam test: when it ended, in the device's local format, and its score in per cent.
export type ExamAttempt = { attemptDate: string; score: number };

export type ExamRecord = {
  id: number;
  title: string;
  discipline: { code: string; [field: string]: unknown };
  lessons: ExamLesson[];
  // Added by the app, one entry per finished test.
  attemptDetails?: ExamAttempt[];
  [field: string]: unknown;
};

export type SearchLessonEntry = { code: string; titles?: Record<string, string> };

export type PageSearchResult = {
  lessons: SearchLessonEntry[];
  courses: unknown[];
  book: string;
};

// The profile fields a user update changes; some updates send none.
export type ProfileChanges = { current_subject_id?: number; points?: number; avatar?: string };

export type Invitation = { invite_code: string; push_title?: string; push_body?: string };

export type Feedback = { score?: number; feedback?: string };

export type PushOpenedEvent = {
  delivery_id: string;
  event: 'opened';
  device_id: string;
  timestamp: number;
};

type Id = number | string;

const segment = (id: Id): string => encodeURIComponent(String(id));

export const patchRequestToUpdateData = (
  state: TokenState,
  changes?: ProfileChanges,
): Promise<unknown> => authorizedJsonRequest('/users', state, { method: PATCH, body: changes });

export const getFriendDetails = (userId: Id, state: TokenState): Promise<unknown> =>
  authorizedJsonRequest(`/users/${segment(userId)}`, state, { method: GET });

export const acceptFriendRequests = (requestId: Id, state: TokenState): Promise<unknown> =>
  authorizedJsonRequest(`/users/friends/${segment(requestId)}`, state, { method: GET });

// Declines a friend request, or removes a friend.
export const declineFriendRequests = (id: Id, state: TokenState): Promise<unknown> =>
  authorizedJsonRequest(`/users/friends/${segment(id)}`, state, { method: DELETE });

export const getAllPendingRequest = (state: TokenState): Promise<unknown> =>
  authorizedJsonRequest('/users/friends/requests', state, { method: GET });

export const getInviteCode = (state: TokenState): Promise<unknown> =>
  authorizedJsonRequest('/users/friends/getInvite', state, { method: GET });

export const joinInvitation = (invitation: Invitation, state: TokenState): Promise<unknown> =>
  authorizedJsonRequest('/users/friends/joinInvite', state, { method: POST, body: invitation });

// Every call sends: the parsed JSON of a 2xx answer, else the failure text.
export function inviteFriend(numbers: readonly string[], state: TokenState): Promise<unknown> {
  const { url, init } = authorizeRequest('/users/friends/bulkInvite', state, {
    method: POST,
    body: { numbers },
  });
  return sendWithoutCachedRequest(url, init);
}

export const getLessonsDoneByFriends = (state: TokenState): Promise<unknown> =>
  authorizedJsonRequest('/lessons/doneByFriends', state, { method: GET });

// Cached by URL: each grade's exams are asked for once, also across restarts.
export const getExams = (gradeId: Id, state: TokenState): Promise<unknown> =>
  authorizedCachedRequest(`/grades/${segment(gradeId)}/exams`, state, { method: GET });

// `feedback` is the text the user typed, as typed.
export const postFeedback = (feedback: Feedback, state: TokenState): Promise<Response | string> =>
  authorizedRawRequest('/users/feedback', state, { method: POST, body: feedback });

export const addDeviceToken = (
  device: { device_token: string },
  state: TokenState,
): Promise<Response | string> =>
  authorizedRawRequest('/users/deviceToken', state, { method: POST, body: device });

// Each search text is its own cache entry.
export const search = (text: string, state: TokenState): Promise<unknown> =>
  authorizedCachedRequest('/search', state, {
    method: POST,
    body: { searchString: text },
    cacheKey: `/search_${text}`,
  });

export const searchWithoutLogin = (text: string, languageCode: string): Promise<unknown> =>
  lessonSearchRequest(
    `/lessons?lang=${encodeURIComponent(languageCode)}&q=${encodeURIComponent(text)}`,
    { method: GET },
  );

export const searchLessons = (text: string, state: LanguageState): Promise<unknown> =>
  pageSearchRequest(
    `?cutoff=70&lang=${encodeURIComponent(state.languageCode)}&q=${encodeURIComponent(text)}`,
    state,
    { method: GET },
  );

export const searchLessonsUsingImage = (photoUri: string, state: unknown): Promise<unknown> =>
  imageSearchUpload('/v1/image?cutoff=70', state, {
    method: POST,
    headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'multipart/form-data' },
    body: { text: photoUri },
  });

export const sendPushEvents = (event: PushOpenedEvent): Promise<unknown> =>
  pushEventRequest('/api/v1/push/events', { method: POST, body: event });

export const BackendClient = {
  login,
  patchRequestToUpdateData,
  getFriendDetails,
  acceptFriendRequests,
  declineFriendRequests,
  getAllPendingRequest,
  getInviteCode,
  joinInvitation,
  inviteFriend,
  getLessonsDoneByFriends,
  getExams,
  postFeedback,
  addDeviceToken,
  search,
  searchWithoutLogin,
  searchLessons,
  searchLessonsUsingImage,
  sendPushEvents,
};
