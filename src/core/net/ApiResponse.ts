/** The server's envelope: code 0 is success. Every server call completes with one. */
export interface ApiResponse<T = unknown> {
  code: number;
  msg: string;
  data: T;
  success: boolean;
}

export function isSuccess(response: ApiResponse): boolean {
  return response.code === 0;
}
