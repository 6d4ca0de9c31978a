import { HandlerTable, json, Reply } from '../context';
import { SEED_CONFIG_TEXTS, SeedConfigTexts } from '../seed/config';
import { area, Store } from '../store';

function configTexts(store: Store): SeedConfigTexts {
  return area(store, 'config', () => ({ ...SEED_CONFIG_TEXTS }));
}

/**
 * Test control: replaces one page text for this run, or restores the seeded one when `value` is
 * not a text. Lets a browser test put markup of its choosing in front of a page.
 */
export function setConfigText(store: Store, key: unknown, value: unknown): Reply {
  if (typeof key !== 'string' || key === '') {
    return json({ message: 'key is required' }, 400);
  }
  const texts = configTexts(store);
  if (typeof value === 'string') {
    texts[key] = value;
  } else if (Object.hasOwn(SEED_CONFIG_TEXTS, key)) {
    texts[key] = SEED_CONFIG_TEXTS[key];
  } else {
    delete texts[key];
  }
  return json({ ok: true });
}

/** The server-managed page texts; an unknown key answers with an empty body. */
export const configHandlers: HandlerTable = {
  GET_CONFIG: ({ store, params }) => {
    const texts = configTexts(store);
    const key = params['configKey'] ?? '';
    return Object.hasOwn(texts, key) ? json({ value: texts[key] }) : new Reply(200, undefined);
  },
};
