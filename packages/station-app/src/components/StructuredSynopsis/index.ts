export { StructuredSynopsis, MAX_LIST_DEPTH, type StructuredSynopsisProps } from './StructuredSynopsis';
export { openSynopsisPage, runSynopsisAction, SYNOPSIS_TRIGGER, type SynopsisDeps } from './synopsisLinks';
