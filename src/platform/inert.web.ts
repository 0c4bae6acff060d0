/**
 * aria-hidden alone leaves a hidden route's buttons in the Tab order; `inert` takes them out of
 * keyboard focus too, so focus cannot wander from a sheet into the page beneath it.
 */
export function inertProps(inert: boolean): object {
  return inert ? { inert: true } : {};
}
