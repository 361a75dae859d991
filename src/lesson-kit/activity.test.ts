// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

// vitest hoists this above the imports, so flow.ts gets the stub too and closing the layer leaves
// a call to count.
vi.mock('../shell/shell.ts', () => ({ render: vi.fn() }));

import { app } from '../app/app.ts';
import { render } from '../shell/shell.ts';
import { activity, currentActivity } from './activity.ts';

beforeEach(() => {
  document.body.innerHTML = '<div id="lesson" class="lesson hidden"></div>';
  // The stub outlives each test; without this, the call made by the first test would fail the
  // second one's check that nothing was redrawn.
  vi.mocked(render).mockClear();
});

// The lesson run loads on first use; an activity opened before it (the chat, the
// hands-free lesson) must still close its layer.
describe('an activity in the lesson layer, with no lesson run loaded', () => {
  test('its stop button hides the layer, clears the run and redraws the tabs', () => {
    app.run = { practice: false } as never;
    activity('<button id="activityStop" type="button">Stop</button>');
    const layer = document.getElementById('lesson')!;
    // Added after opening, because `activity` itself removes this class when it draws.
    layer.classList.add('screenless');
    expect(layer.classList.contains('hidden')).toBe(false);
    layer.querySelector<HTMLElement>('#activityStop')!.click();
    expect(layer.classList.contains('hidden')).toBe(true);
    expect(layer.classList.contains('screenless')).toBe(false);
    expect(app.run).toBeNull();
    expect(currentActivity()).toBeNull();
    expect(render).toHaveBeenCalledTimes(1);
  });

  test('a replaced activity stops quietly: the newer one keeps the layer', () => {
    const first = activity('<button id="activityStop" type="button">Stop</button>');
    activity('<p>second</p>');
    // `screenSession` already holds the second stop function, so this call returns before it
    // reaches `closeLesson`.
    first();
    expect(document.getElementById('lesson')!.classList.contains('hidden')).toBe(false);
    expect(render).not.toHaveBeenCalled();
  });
});
