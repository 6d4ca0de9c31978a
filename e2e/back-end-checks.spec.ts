/*
 * Sends visit steps and partograph readings directly to the save routes and checks that the back
 * end itself rejects values outside the form's rules. A table of cases drives the first test: each
 * row's members are laid over one common ANC1 body, and the reply is compared with the expected
 * status and refusal. The second test sends the general step as skipped, where the rules are
 * looser. Both need a registered woman with an opened ANC1 visit before any save.
 */
import { subDays } from 'date-fns';
import { expect, test } from '@playwright/test';

import { ApiEndpoints, EndpointName } from '../src/app/core/api/api-endpoints';
import { startAncThroughApi } from './pages/anc.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { tokenOf } from './pages/shell.page';

/** A refusal by the error code the back end has for the field, or by the field it names. */
type Refusal = { errorCode: string } | { field: string };

/** [what, endpoint, the members sent, status, refusal]: every save is a completed step of ANC1. */
const CASES: readonly [string, EndpointName, object, number, Refusal?][] = [
  [
    'a diastolic above the systolic',
    'SAVE_ANC_GENERAL',
    { bpSystolic: 90, bpDiastolic: 150 },
    400,
    { field: 'bpDiastolic' },
  ],
  [
    'a diastolic equal to the systolic',
    'SAVE_ANC_GENERAL',
    { bpSystolic: 120, bpDiastolic: 120 },
    400,
    { field: 'bpDiastolic' },
  ],
  [
    'a pulse spelt in hexadecimal',
    'SAVE_ANC_GENERAL',
    { pulseRate: '0x46' },
    400,
    { errorCode: 'BENANC0008' },
  ],
  [
    'a pulse in a fraction of a beat',
    'SAVE_ANC_GENERAL',
    { pulseRate: 70.5 },
    400,
    { errorCode: 'BENANC0008' },
  ],
  [
    'a weight spelt with an exponent',
    'SAVE_ANC_GENERAL',
    { weightOfWoman: '5.2e1' },
    400,
    { errorCode: 'BENANC0002' },
  ],
  [
    'a systolic past its range',
    'SAVE_ANC_GENERAL',
    { bpSystolic: 301, bpDiastolic: 80 },
    400,
    { errorCode: 'BENANC0092' },
  ],
  [
    'a respiration below its range',
    'SAVE_ANC_GENERAL',
    { respiratoryRate: 9 },
    400,
    { errorCode: 'BENANC0009' },
  ],
  [
    'readings the form takes',
    'SAVE_ANC_GENERAL',
    {
      weightOfWoman: 52.5,
      height: '160',
      bpSystolic: 120,
      bpDiastolic: 80,
      pulseRate: 72,
      respiratoryRate: 18,
    },
    200,
  ],
  [
    'half a tablet of folic acid',
    'SAVE_ANC_PRESCRP_DET',
    { folicAcidTabs: 2.5 },
    400,
    { errorCode: 'BENANC0088' },
  ],
  [
    'an IFA count spelt with an exponent',
    'SAVE_ANC_PRESCRP_DET',
    { ifaTabs: '3e1' },
    400,
    { errorCode: 'BENANC0089' },
  ],
  [
    'more calcium tablets than the form allows',
    'SAVE_ANC_PRESCRP_DET',
    { calciumTablets: 401 },
    400,
    { errorCode: 'BENANC0090' },
  ],
  ['whole tablet counts', 'SAVE_ANC_PRESCRP_DET', { folicAcidTabs: 30, ifaTabs: 60, calciumTablets: 0 }, 200],
  ['a haemoglobin with two decimals', 'SAVE_ANC_LAB_INV', { hb: '10.25' }, 400, { errorCode: 'BENANC0029' }],
  ['a haemoglobin below its range', 'SAVE_ANC_LAB_INV', { hb: '1.9' }, 400, { errorCode: 'BENANC0029' }],
  ['a blood sugar below its range', 'SAVE_ANC_LAB_INV', { fasting: 59 }, 400, { errorCode: 'BENANC0070' }],
  ['a haemoglobin as the form sends it', 'SAVE_ANC_LAB_INV', { hb: '10.5', random: 140 }, 200],
  [
    'a foetal heart rate in a fraction of a beat',
    'SAVE_ANC_ABDOM_EXAM',
    { heartRate: 140.5 },
    400,
    { field: 'heartRate' },
  ],
  [
    'a partograph diastolic above the systolic',
    'SAVE_BP_DETAILS',
    { bpSystolic: 110, bpDiastolic: 120 },
    400,
    { field: 'bpDiastolic' },
  ],
  [
    'a partograph pulse spelt in hexadecimal',
    'SAVE_PULSE_DETAILS',
    { beatspermin: '0x46' },
    400,
    { errorCode: 'BENPAR0006' },
  ],
  ['a partograph pressure the dialog takes', 'SAVE_BP_DETAILS', { bpSystolic: 120, bpDiastolic: 80 }, 200],
];

test.describe('the development back end refuses the readings the app refuses', () => {
  test('a visit step or partograph reading outside the form’s rules is refused', async ({ request }) => {
    const token = await tokenOf(request, 'anm');
    const id = await registerWoman(request, token, uniqueName('Checks'), 'Devi');
    // Past twelve weeks, so the abdominal examination applies.
    const lmp = subDays(new Date(), 100);
    // Cuts the date to local midnight, so it stands for a whole day; 100 days is 14 weeks and 2
    // days.
    lmp.setHours(0, 0, 0, 0);
    // Opens the visit that the cases save into, so it has to come before the loop.
    await startAncThroughApi(request, token, id, lmp, [{ main: 'ANC1' }]);
    // Names the woman and the visit for each save. The sub-type is null because ANC1 is opened
    // here without one.
    const visit = {
      beneficiaryId: String(id),
      anc_mainType: 'ANC1',
      anc_subType: null,
      anc_status: 'Completed',
    };

    // The cases run in order against one visit, so accepted readings stay on it while later rows
    // are tried. Rows should therefore not rely on an untouched visit.
    for (const [what, endpoint, members, status, refusal] of CASES) {
      // The case's members come last and so win over the common ones. Spelling matters as much as
      // size: '0x46' and '5.2e1' would turn into 70 and 52 under plain number conversion, yet both
      // must be refused.
      const reply = await request.post(ApiEndpoints[endpoint], {
        headers: { Authorization: token },
        data: { ...visit, flag: 1, ...members },
      });
      expect(reply.status(), what).toBe(status);
      // Accepted rows carry no refusal and are judged by status alone. The match is partial, so
      // the reply may hold more than the code or the field. Pressure pairs are reported by field,
      // and 120 over 120 is refused too: the diastolic must be strictly lower.
      if (refusal) {
        expect(await reply.json(), what).toMatchObject(refusal);
      }
    }
  });

  test('a skipped step keeps what it was sent, but never a number no worker means', async ({ request }) => {
    const token = await tokenOf(request, 'anm');
    const id = await registerWoman(request, token, uniqueName('Skips'), 'Devi');
    await startAncThroughApi(request, token, id, subDays(new Date(), 100), [{ main: 'ANC1' }]);
    // Sends the general step with flag 0 and the status 'In Progress', where the table above uses
    // flag 1 and 'Completed'.
    const skip = (members: object) =>
      request.post(ApiEndpoints.SAVE_ANC_GENERAL, {
        headers: { Authorization: token },
        data: {
          beneficiaryId: String(id),
          anc_mainType: 'ANC1',
          anc_subType: null,
          anc_status: 'In Progress',
          flag: 0,
          ...members,
        },
      });
    // The pair 90 and 150 gets a 400 in a completed step, but here it passes: a skipped step is
    // not held to the rule between the two pressures.
    expect((await skip({ pulseRate: 250, bpSystolic: 90, bpDiastolic: 150 })).status()).toBe(200);
    // '7e1' would convert to 70, an ordinary pulse, so it is the spelling that is refused, with
    // the same code as in a completed step.
    const spelt = await skip({ pulseRate: '7e1' });
    expect([spelt.status(), await spelt.json()]).toEqual([
      400,
      expect.objectContaining({ errorCode: 'BENANC0008' }),
    ]);
  });
});
