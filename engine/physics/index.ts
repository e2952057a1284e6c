export { PTM_RATIO, DrawBits, ANGULAR_SLEEP_TOLERANCE } from './units';
export { RigidBodyType } from './RigidBodyType';
export { physics, PhysicsManager } from './PhysicsManager';
export { RigidBody } from './RigidBody';
export { PhysicsCollider } from './PhysicsCollider';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsCircleCollider } from './PhysicsCircleCollider';
export { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
export { PhysicsContact, type WorldManifold, type ContactCallbacks } from './PhysicsContact';
export { PhysicsDebugDraw } from './PhysicsDebugDraw';

import { registerComponentKinds } from '../core';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import { RigidBody } from './RigidBody';

// Runs once, as a side effect of first loading this index; importing a class straight from its own
// file does not by itself trigger it. The shorthand keys are the class identifiers, so renaming a
// class changes its key here. The separate imports are needed because `export … from` binds no
// local name.
registerComponentKinds({ RigidBody, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider });
