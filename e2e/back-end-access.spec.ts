/*
 * Sends requests straight to the development back end, with no page open, and checks who it turns
 * away: by role, by area and by the form of the token. The first four tests share the running
 * server and take a token per account, while the last starts a server of its own to see it without
 * test controls. 403 stands for a known caller who may not do this, 401 for a caller not
 * recognised.
 */
import { expect, request as requests, test } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { createDevApi } from '../dev-api/server';
import { WOMAN_ELSEWHERE_ID } from '../dev-api/seed/women-elsewhere';
import { registerWoman, uniqueName } from './pages/record.page';
import { tokenOf } from './pages/shell.page';

/**
 * The four levels travel as JSON text inside the body, so each is stringified here; geo_id repeats
 * the village's id, 1111.
 */
const WAGHOLI = {
  state: JSON.stringify({ state_id: 1, name: 'Maharashtra' }),
  district: JSON.stringify({ district_id: 11, name: 'Pune' }),
  block: JSON.stringify({ block_id: 111, name: 'Haveli' }),
  village: JSON.stringify({ village_id: 1111, name: 'Wagholi' }),
  geo_id: 1111,
  geo_type: 4,
};

test.describe('the development back end refuses as the real one does', () => {
  test('a role the route table does not allow cannot register or edit a woman', async ({ request }) => {
    const token = await tokenOf(request, 'mo');
    const registration = await request.post(ApiEndpoints.REG_BENEFICIARY, {
      headers: { Authorization: token },
      data: {
        firstname: uniqueName('Mo'),
        lastname: 'Devi',
        mobileNumber: '9123456780',
        asha: 101,
        ...WAGHOLI,
      },
    });
    expect(registration.status()).toBe(403);
    // An ASHA registers the woman first, so the edit below names a record that exists and its 403
    // cannot come from a missing id.
    const own = await registerWoman(request, await tokenOf(request, 'asha'), uniqueName('Own'), 'Devi');
    const save = await request.put(`${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/${own}`, {
      headers: { Authorization: token },
      data: { firstname: 'X', lastname: 'Y' },
    });
    expect(save.status()).toBe(403);
  });

  test('a woman outside the caller’s area is refused', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    const read = await request.get(`${ApiEndpoints.GET_BF_BASIC_DETAILS}/${WOMAN_ELSEWHERE_ID}`, {
      headers: { Authorization: token },
    });
    expect(read.status()).toBe(403);
    // ASHA 153, block 112 and village 1121 belong together, so the refusal is about the area and
    // not about a mismatched place. The two overrides must follow the spread, or Wagholi's values
    // would win.
    const elsewhere = await request.post(ApiEndpoints.REG_BENEFICIARY, {
      headers: { Authorization: token },
      data: {
        firstname: uniqueName('Far'),
        lastname: 'Devi',
        mobileNumber: '9123456780',
        asha: 153,
        ...WAGHOLI,
        block: JSON.stringify({ block_id: 112, name: 'Mulshi' }),
        village: JSON.stringify({ village_id: 1121, name: 'Paud' }),
      },
    });
    expect(elsewhere.status()).toBe(403);
  });

  test('a token sent as JSON text, in quotes, is no token', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    // Stringifying a string wraps it in double quotes, so the header holds the right characters
    // plus two that make it match no session.
    const reply = await request.post(ApiEndpoints.GET_USER_DATA, {
      headers: { Authorization: JSON.stringify(token) },
      data: {},
    });
    expect(reply.status()).toBe(401);
  });

  test('an injected failure hits only the session that asked for it', async ({ request }) => {
    const mine = await tokenOf(request, 'asha');
    const other = await tokenOf(request, 'anm');
    const id = await registerWoman(request, mine, uniqueName('Fault'), 'Devi');
    const path = `${ApiEndpoints.GET_BF_BASIC_DETAILS}/${id}`;
    await request.post('/__dev/fail-next', {
      headers: { Authorization: mine },
      data: { status: 503, count: 1, pathPrefix: path },
    });
    // The other session must read first: were the failure shared, this read would use up its count
    // of 1 and get the 503. The path ends in the new woman's id, which keeps the failure away from
    // other requests.
    expect((await request.get(path, { headers: { Authorization: other } })).status()).toBe(200);
    expect((await request.get(path, { headers: { Authorization: mine } })).status()).toBe(503);
  });

  test('the test controls answer only where the browser tests turn them on', async () => {
    // As `npm start` runs it: nobody may make users or read the areas without signing in.
    const { server } = createDevApi({ version: 'test' });
    // Port 0 lets the system pick a free port, which is read back from server.address() once
    // listening.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const api = await requests.newContext({
      baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    });
    try {
      expect((await api.get('/__dev/state')).status()).toBe(404);
      expect((await api.post('/__dev/account-user', { data: { role: 'ASHA' } })).status()).toBe(404);
      expect((await api.post('/__dev/version', { data: { version: '9' } })).status()).toBe(404);
    } finally {
      // The client goes first because server.close calls back only when open connections have
      // ended.
      await api.dispose();
      await new Promise((closed) => server.close(closed));
    }
  });
});
