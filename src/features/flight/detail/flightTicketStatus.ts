const TICKET_STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '未出票',
  1: '出票中',
  2: '已出票',
  3: '改签中',
  4: '改签完成',
  5: '退票中',
  6: '退票完成',
};

const DEFAULT_COLOR = 0xff100925;
const TICKET_STATUS_COLORS: Readonly<Record<number, number>> = { 1: 0xffff9a00, 2: 0xff00d48e };

/** The text of a passenger's ticket status; the empty text for 100 (none sent) and unknown codes. */
export function flightTicketStatusText(status: number | null | undefined): string {
  return status === null || status === undefined ? '' : (TICKET_STATUS_TEXTS[status] ?? '');
}

/** The colour (0xAARRGGBB) of a ticket status text. */
export function flightTicketStatusColor(status: number | null | undefined): number {
  return status === null || status === undefined ? DEFAULT_COLOR : (TICKET_STATUS_COLORS[status] ?? DEFAULT_COLOR);
}
