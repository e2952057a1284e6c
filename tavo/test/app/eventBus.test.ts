import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AppGameEvent, EventType } from '../../AppFrameWork/Core/Event/AppGameEvent';
import { AppSystemEvent, EnumAppSystemEvent } from '../../AppFrameWork/Core/Event/AppSystemEvent';
import { EventName } from '../../World/NqFw/VdGame/VdGameEnum';

describe('the event buses', () => {
  it('pass the argument on, and a failing listener leaves the others hearing the event', (t) => {
    const logged = t.mock.method(console, 'error', () => undefined);
    const heard: number[] = [];
    const target = {};
    AppGameEvent.onEvent(
      EventName.ToNextLevelCallBack,
      () => {
        throw new Error('broken listener');
      },
      target,
    );
    AppGameEvent.onEvent(EventName.ToNextLevelCallBack, (smallLevel) => heard.push(smallLevel), target);
    AppGameEvent.emitEvent(EventName.ToNextLevelCallBack, 3);
    AppGameEvent.offTargetEvent(target);
    AppGameEvent.emitEvent(EventName.ToNextLevelCallBack, 4);
    assert.deepEqual(heard, [3]);
    assert.equal(logged.mock.callCount(), 1);
  });

  it('refuse, at the type check, ids and arguments their maps do not declare', () => {
    // Checked by the type check only, never run.
    const refused = (): void => {
      // @ts-expect-error the mask flag is a boolean
      AppGameEvent.emitEvent(EventName.HideModelMask, 1);
      // @ts-expect-error the next small level's number is missing
      AppGameEvent.emitEvent(EventName.ToNextLevelCallBack);
      // @ts-expect-error the end of a game carries nothing
      AppGameEvent.emitEvent(EventType.GameOver, true);
      // @ts-expect-error a listener that expects another argument
      AppGameEvent.onEvent(EventName.TeachStepStart, (step: string) => step);
      // @ts-expect-error a toast's argument is its text
      AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, 5);
      // @ts-expect-error an id the system bus does not declare
      AppSystemEvent.emitEvent('GameOver');
    };
    void refused;
  });
});
