/** Whether one of the errors is the service's refusal with this code: its message begins with it. */
export function hasGraphQLErrorCode(
  errors: readonly { message?: string | null }[] | null | undefined,
  code: string,
): boolean {
  return (errors ?? []).some((error) => typeof error?.message === 'string' && error.message.startsWith(code));
}
