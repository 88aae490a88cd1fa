/*
 * Keeps friendships and open friend requests in the shared data. A request has a direction, from
 * one user to another, while a friendship is a single pair of ids whose order means nothing.
 * Accepting a request turns it into a friendship, and an invite code leads to one directly. Both
 * ways go through befriend, which keeps a pair from being stored twice.
 */
import { z } from 'zod';

import type { ServiceData, UserRecord } from '../data';
import { json } from '../http';
import type { Route } from '../routeTypes';
import { asJson, authorized, findUser, message, participant, PHONE, readJsonBody } from './helpers';

/**
 * Looks for the pair in both orders, as [3, 8] and [8, 3] are the same friendship.
 */
const areFriends = (data: ServiceData, a: number, b: number): boolean =>
  data.friendships.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

function befriend(data: ServiceData, a: number, b: number): void {
  // The two may be friends already, for instance when a request is accepted after one of them used
  // the other's invite code.
  if (!areFriends(data, a, b)) data.friendships.push([a, b]);
}

/**
 * Does not look for an open request between the two; a caller that wants no duplicates checks
 * first, as bulkInvite does. The returned id is the one used to accept or decline.
 */
export function addFriendRequest(data: ServiceData, from: number, to: number): number {
  const id = data.nextIds.friendRequest;
  data.nextIds.friendRequest += 1;
  data.friendRequests.push({ id, from, to, requested_at: new Date().toISOString() });
  return id;
}

/**
 * Takes the other id of each pair the user is in, and leaves out friends without a user record.
 */
const friendsOf = (data: ServiceData, user: UserRecord): UserRecord[] =>
  data.friendships
    .filter((pair) => pair.includes(user.id))
    .map(([a, b]) => findUser(data, a === user.id ? b : a))
    .filter((friend) => friend !== undefined);

// Friends: requests, invitations by code and by phone number, and what friends have done.
export const friendRoutes = {
  friendRequests: {
    method: 'GET',
    path: /^\/backend\/users\/friends\/requests$/,
    answer: authorized((user, _request, { data }) =>
      json(
        200,
        asJson(
          data.friendRequests
            .filter((request) => request.to === user.id)
            .flatMap((request) => {
              // In the entry built from this user, `id` is set after the spread so that it is the
              // request's id, which acceptFriendRequest and deleteFriend look for; the sender's
              // own id is in `user_id`.
              const from = findUser(data, request.from);
              return from === undefined
                ? []
                : [
                    {
                      ...participant(from),
                      id: request.id,
                      user_id: from.id,
                      requested_at: request.requested_at,
                    },
                  ];
            }),
        ),
      ),
    ),
  },

  inviteCode: {
    method: 'GET',
    path: /^\/backend\/users\/friends\/getInvite$/,
    answer: authorized((user) => json(200, { invite_code: user.invite_code })),
  },

  // The answer's own `status` and `error` tell the app whether it joined.
  joinInvite: {
    method: 'POST',
    path: /^\/backend\/users\/friends\/joinInvite$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(
        request,
        z.object({ invite_code: z.string(), push_title: z.string(), push_body: z.string() }),
      );
      if (!body.ok) return body.answer;
      const inviter = data.users.find((other) => other.invite_code === body.value.invite_code);
      if (inviter === undefined) {
        return json(404, { status: 404, error: 'Invalid invite code' });
      }
      // Without this check the user would be stored as their own friend.
      if (inviter.id === user.id) {
        return json(400, { status: 400, error: 'You cannot accept your own invitation' });
      }
      // The friendship holds at once, with no request to accept. Using the code again adds no
      // second pair, but the notification below is recorded each time.
      befriend(data, inviter.id, user.id);
      data.pushNotifications.push({
        to: inviter.id,
        title: body.value.push_title,
        body: body.value.push_body,
      });
      return json(200, { status: 200, message: 'Friend added' });
    }),
  },

  // Registered numbers get a friend request from the user; the others would get an SMS.
  bulkInvite: {
    method: 'POST',
    path: /^\/backend\/users\/friends\/bulkInvite$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(
        request,
        z.object({
          numbers: z.array(z.string().regex(PHONE, 'a phone number in international form')).min(1),
        }),
      );
      if (!body.ok) return body.answer;
      let requests = 0;
      // The Set makes a repeated number count once for requests, while `invited` in the answer
      // counts the list as sent: the same registered number twice can give invited 2 and requests
      // 1.
      for (const number of new Set(body.value.numbers)) {
        const invited = data.users.find((other) => other.phone === number);
        // Only requests from this user count as pending; one the other user has sent does not hold
        // back a new one. An unregistered number leaves `invited` undefined and is skipped by the
        // first test below.
        const pending = data.friendRequests.some(
          (open) => open.from === user.id && open.to === invited?.id,
        );
        if (
          invited &&
          invited.id !== user.id &&
          !pending &&
          !areFriends(data, user.id, invited.id)
        ) {
          addFriendRequest(data, user.id, invited.id);
          requests += 1;
        }
      }
      return json(200, { invited: body.value.numbers.length, requests });
    }),
  },

  acceptFriendRequest: {
    method: 'GET',
    path: /^\/backend\/users\/friends\/(\d+)$/,
    answer: authorized((user, { params }, { data }) => {
      const id = Number(params[0]);
      // Only the receiver can accept, so a request addressed to someone else gets the same 404 as
      // an unknown id.
      const request = data.friendRequests.find((open) => open.id === id && open.to === user.id);
      if (request === undefined) return message(404, 'Friend request not found');
      data.friendRequests = data.friendRequests.filter((open) => open !== request);
      befriend(data, request.from, user.id);
      return message(200, 'Friend request accepted');
    }),
  },

  // Declines the request of that id, or else ends the friendship with the user of that id.
  deleteFriend: {
    method: 'DELETE',
    path: /^\/backend\/users\/friends\/(\d+)$/,
    answer: authorized((user, { params }, { data }) => {
      const id = Number(params[0]);
      // Request ids and user ids arrive in the same place and may coincide. The request goes
      // first: if 12 is both an open request and a friend, the first call declines the request and
      // a second one ends the friendship.
      const request = data.friendRequests.find((open) => open.id === id && open.to === user.id);
      if (request !== undefined) {
        data.friendRequests = data.friendRequests.filter((open) => open !== request);
        return message(200, 'Friend request declined');
      }
      if (areFriends(data, user.id, id)) {
        // Removes the pair whichever way round it was stored.
        data.friendships = data.friendships.filter(
          (pair) => !(pair.includes(id) && pair.includes(user.id)),
        );
        return message(200, 'Friend removed');
      }
      return message(404, 'No friend or friend request with this id');
    }),
  },

  doneByFriends: {
    method: 'GET',
    path: /^\/backend\/lessons\/doneByFriends$/,
    answer: authorized((user, _request, { data }) =>
      json(
        200,
        asJson(
          friendsOf(data, user)
            .flatMap((friend) =>
              friend.recent_activity.map((done) => ({
                ...done,
                ...participant(friend),
                user_id: friend.id,
              })),
            )
            .sort((a, b) => b.done_at.localeCompare(a.done_at)),
        ),
      ),
    ),
  },
} satisfies Record<string, Route>;
