// The parameters of a route whose screen is not built yet; its own type replaces this when the
// screen lands.
export type UnsettledParams = Readonly<Record<string, unknown>> | undefined;
