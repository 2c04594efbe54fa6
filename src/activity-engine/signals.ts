/**
 * Two one-shot signals to the lessons screen, which picks its return animation by them: the
 * activity was passed (its success screen's Continue), or left from its menu.
 */
let success = false;
let exit = false;

export function signalActivitySuccess() {
  success = true;
}

export function signalActivityExit() {
  exit = true;
}

export function consumeActivitySuccessSignal(): boolean {
  const raised = success;
  success = false;
  return raised;
}

export function consumeActivityExitSignal(): boolean {
  const raised = exit;
  exit = false;
  return raised;
}

export function resetActivitySignals() {
  success = false;
  exit = false;
}
