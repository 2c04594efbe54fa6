/** The tagged result of sign-in, password calls and the pricing client. */
export type SuccessResult<T> = { kind: "Success"; value: T };
export type FailureResult<E> = { kind: "Failure"; value: E };
export type Result<T, E> = SuccessResult<T> | FailureResult<E>;

export function Success(): SuccessResult<void>;
export function Success<T>(value: T): SuccessResult<T>;
export function Success<T>(value?: T): SuccessResult<T | undefined> {
  return { kind: "Success", value };
}

export function Failure<const E>(value: E): FailureResult<E> {
  return { kind: "Failure", value };
}

/** Why a sign-in or password call failed. */
export type AuthFailure =
  | { kind: "invalidCredentials" }
  | { kind: "unknown" }
  | { kind: "incorrectCurrentPassword" }
  | { kind: "duplicatePassword" }
  | { kind: "incorrectNewPassword" }
  | { kind: "server"; message: string };
