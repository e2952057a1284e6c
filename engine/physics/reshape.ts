import type { CircleShape, PolygonShape, Shape } from 'planck';

/**
 * Gives `target` the geometry of `source`, a shape of the same kind, so a fixture changes size without being
 * destroyed: its contacts and broad-phase proxy live on. False when the kinds differ and nothing was copied.
 */
export function reshape(target: Shape, source: Shape): boolean {
  const kind = target.getType();
  if (kind !== source.getType()) return false;
  if (kind === 'circle') {
    const t = target as CircleShape,
      s = source as CircleShape;
    t.m_p.setVec2(s.m_p);
    t.m_radius = s.m_radius;
    return true;
  }
  if (kind === 'polygon') {
    const t = target as PolygonShape,
      s = source as PolygonShape;
    // The source is a fresh shape nobody else holds, so its arrays can be taken over as they are.
    t.m_vertices = s.m_vertices;
    t.m_normals = s.m_normals;
    t.m_count = s.m_count;
    t.m_centroid.setVec2(s.m_centroid);
    t.m_radius = s.m_radius;
    return true;
  }
  return false;
}
