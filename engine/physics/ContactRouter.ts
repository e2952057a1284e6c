/*
 * Wraps a touching planck pair in a PhysicsContact when one of its bodies listens, and keeps the
 * wrapper in a map keyed by the planck contact, so begin, pre-solve and end find the same object.
 * A callback that sets `disabled` on it comes back through onDisabledChange, which turns the
 * pre-solve listener on or off. The planck link is cut after the end callbacks have run, so they
 * can still query the contact.
 */
import type { Contact, World } from 'planck';
import type { Component, Node } from '../core';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact, type ContactCallbacks } from './PhysicsContact';

type Phase = 'onBeginContact' | 'onEndContact';

/**
 * Hears planck's contact events and hands them to the components of both colliders' nodes, for bodies
 * that listen. A pair whose bodies both do not listen costs one flag check.
 */
export class ContactRouter {
  private world: World | null = null;
  private live = new Map<Contact, PhysicsContact>();
  private disabled = new Set<PhysicsContact>();
  /** pre-solve runs for every touching pair each step, so it is only heard while a contact is disabled. */
  private hearingPreSolve = false;

  attach(world: World): void {
    this.world = world;
    world.on('begin-contact', this.begin);
    world.on('end-contact', this.end);
  }

  detach(): void {
    const w = this.world;
    if (!w) return;
    w.off('begin-contact', this.begin);
    w.off('end-contact', this.end);
    if (this.hearingPreSolve) w.off('pre-solve', this.preSolve);
    this.hearingPreSolve = false;
    // Contacts a game still holds answer with nothing from here on, instead of reaching into the
    // dropped world.
    for (const c of this.live.values()) c._c = null;
    this.live.clear();
    this.disabled.clear();
    this.world = null;
  }

  /**
   * The handlers are arrow fields, so `this` stays bound and `off` gets the same function that
   * `on` got.
   */
  private begin = (c: Contact): void => {
    const fa = c.getFixtureA(),
      fb = c.getFixtureB();
    const a = fa.getUserData() as PhysicsCollider,
      b = fb.getUserData() as PhysicsCollider;
    // Comes before the listener check, so bodies that do not listen are told of solid touches too;
    // a sensor on either side does not count.
    if (!fa.isSensor() && !fb.isSensor()) {
      a._rb?._touched();
      b._rb?._touched();
    }
    if (!a._rb?.enabledContactListener && !b._rb?.enabledContactListener) return;
    const contact = new PhysicsContact(c, a, b, this.onDisabledChange);
    this.live.set(c, contact);
    this.dispatch('onBeginContact', contact, a, b);
  };

  private end = (c: Contact): void => {
    const a = c.getFixtureA().getUserData() as PhysicsCollider,
      b = c.getFixtureB().getUserData() as PhysicsCollider;
    let contact = this.live.get(c);
    if (contact) this.live.delete(c);
    if (a._rb?.enabledContactListener || b._rb?.enabledContactListener) {
      // Listening may have been switched on after the pair began, so there may be no stored
      // wrapper to hand over.
      contact ??= new PhysicsContact(c, a, b, this.onDisabledChange);
      this.dispatch('onEndContact', contact, a, b);
    }
    if (!contact) return;
    contact._c = null;
    if (this.disabled.delete(contact)) this.syncPreSolve();
  };

  /**
   * planck enables a contact again each time it updates it, so a lasting disable has to be
   * repeated before every solve.
   */
  private preSolve = (c: Contact): void => {
    if (this.live.get(c)?.disabled) c.setEnabled(false);
  };

  private onDisabledChange = (contact: PhysicsContact): void => {
    // A finished contact must not enter the set: its end has passed, so nothing would take it out
    // and pre-solve would stay hooked.
    if (!contact._c) return;
    if (contact.disabled) this.disabled.add(contact);
    else this.disabled.delete(contact);
    this.syncPreSolve();
  };

  private syncPreSolve(): void {
    const want = this.disabled.size > 0;
    if (want === this.hearingPreSolve || !this.world) return;
    this.hearingPreSolve = want;
    if (want) this.world.on('pre-solve', this.preSolve);
    else this.world.off('pre-solve', this.preSolve);
  }

  private dispatch(phase: Phase, contact: PhysicsContact, a: PhysicsCollider, b: PhysicsCollider): void {
    if (a._rb?.enabledContactListener) emit(a.node, phase, contact, a, b);
    if (b._rb?.enabledContactListener) emit(b.node, phase, contact, b, a);
  }
}

/** Components added inside a callback wait for the next contact; inactive ones (a destroyed node's) hear nothing. */
function emit(node: Node, phase: Phase, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  const comps = node.components;
  for (let i = 0, n = comps.length; i < n; i++) {
    const comp = comps[i] as Component & ContactCallbacks;
    const fn = comp[phase];
    if (!fn || !comp._life.active) continue;
    // One component's error must not keep the others from hearing the contact or break out of
    // planck's step.
    try {
      fn.call(comp, contact, self, other);
    } catch (e) {
      console.error(`[physics] ${comp.constructor.name}.${phase} failed:`, e);
    }
  }
}
