/**
 * Runs an after-handler's work with the answer once its request has succeeded. A failed request
 * (already shown by the error toasts) runs nothing, and a failure inside the work is dropped so
 * that it never turns a finished request into an error.
 */
export async function afterSuccess<T>(
  queryFulfilled: Promise<{ data: T }>,
  work: (data: T) => void,
): Promise<void> {
  let data: T;
  try {
    ({ data } = await queryFulfilled);
  } catch {
    return;
  }
  try {
    work(data);
  } catch {
    // The request itself went through; nothing more to undo here.
  }
}
