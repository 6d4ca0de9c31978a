/*
 * Tests how DrawTurns spaces out drawings: callbacks handed to take() run later, one per task, in
 * the order they were queued. Both tests queue two drawings, wait on ApplicationRef.whenStable()
 * and then read the order they recorded.
 */
import { ApplicationRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DrawTurns } from './draw-turns';

describe('DrawTurns', () => {
  it('draws one chart per task, in the order asked, and holds the app busy until the last', async () => {
    const turns = TestBed.inject(DrawTurns);
    const order: string[] = [];
    turns.take(() => {
      order.push('pulse');
      // A task of its own: the next drawing has not run within this one.
      queueMicrotask(() => order.push('pulse done'));
    });
    turns.take(() => order.push('bp'));
    expect(order).toEqual([]);

    await TestBed.inject(ApplicationRef).whenStable();
    // 'pulse done' comes from a microtask, which runs before the next timer; had both drawings
    // shared one task, 'bp' would stand before it.
    expect(order).toEqual(['pulse', 'pulse done', 'bp']);
  });

  it('a drawing that fails does not stop the ones after it', async () => {
    const turns = TestBed.inject(DrawTurns);
    const order: string[] = [];
    const errors = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
    turns.take(() => {
      throw new Error('broken chart');
    });
    turns.take(() => order.push('temperature'));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(order).toEqual(['temperature']);
    expect(errors).toHaveBeenCalledWith(new Error('broken chart'));
  });
});
