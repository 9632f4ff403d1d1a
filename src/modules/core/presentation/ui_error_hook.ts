// Errors the application view catches while drawing screens. Crash reporting installs its
// handler here once it is connected; until then they only reach the console.

export type UiErrorHandler = (error: unknown, componentStack: string | undefined) => void;

let handler: UiErrorHandler = (error) => {
  console.error('Error while drawing a screen', error);
};

export function setUiErrorHandler(next: UiErrorHandler): void {
  handler = next;
}

export function reportUiError(error: unknown, componentStack?: string): void {
  try {
    handler(error, componentStack);
  } catch {
    // A failing reporter must not break the error view.
  }
}
