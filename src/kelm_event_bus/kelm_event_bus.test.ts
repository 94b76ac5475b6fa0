/*
 * Checks call order, snapshots and removal on the shared bus. That one instance outlives each
 * test, so every test uses event names of its own; a reused name would bring along the subscribers
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { bus } from './src/kelm_event_bus';

describe('EventBus', () => {
  it('calls subscribers newest first with the payload, and ignores unknown names', () => {
    const calls: string[] = [];
    bus.on('t1', (p) => calls.push(`A:${p}`));
    bus.on('t1', (p) => calls.push(`B:${p}`));
    bus.emit('t1', 'x');
    bus.emit('nobody');
    expect(calls).toEqual(['B:x', 'A:x']);
  });

  it('runs over the list as it was when the emit began', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    bus.on('t2', () => {
      calls.push('first');
      bus.on('t2', late);
      bus.off('t2');
    });
    bus.on('t2', () => calls.push('second'));
    bus.emit('t2');
    expect(calls).toEqual(['second', 'first']);
    // The off inside the first round also dropped late, which had been added just before it, so
    // this emit finds no subscribers.
    bus.emit('t2');
    expect(calls).toEqual(['second', 'first']);
  });

  it('off(name) drops all, off(name, cb) only that subscriber; a later on starts a new list', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    bus.off('never-subscribed');
    bus.on('t3', a);
    bus.on('t3', b);
    bus.off('t3', a);
    bus.emit('t3');
    expect(calls).toEqual(['b']);
    bus.off('t3');
    bus.emit('t3');
    bus.on('t3', a);
    bus.emit('t3');
    expect(calls).toEqual(['b', 'a']);
  });
});
