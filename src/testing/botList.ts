/**
 * Every module that registers a bot (`registerBot`), so that the tools find them all with one
 * import. A game adds its bot module's line here.
 */
import "../games/dropmerge/bot";
