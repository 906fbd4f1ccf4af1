// A data source that answers nothing: the library asks, and each call leaves a line on the console.
var Datafeed = {
  // The callback is never called, so a caller waiting for readiness gets no configuration.
  onReady: function (callback) {
    console.log('[onReady]: Method call');
  },
  searchSymbols: function (userInput, exchange, symbolType, onResultReadyCallback) {
    console.log('[searchSymbols]: Method call');
  },
  // Neither callback runs, so the symbol is reported neither as found nor as failed.
  resolveSymbol: function (symbolName, onSymbolResolvedCallback, onResolveErrorCallback, extension) {
    console.log('[resolveSymbol]: Method call', symbolName);
  },
  // Even an empty history would have to go through onHistoryCallback, which is not called.
  getBars: function (symbolInfo, resolution, periodParams, onHistoryCallback, onErrorCallback) {
    console.log('[getBars]: Method call', symbolInfo);
  },
  // Nothing is kept under subscriberUID, so unsubscribeBars has nothing to release.
  subscribeBars: function (symbolInfo, resolution, onRealtimeCallback, subscriberUID, onResetCacheNeededCallback) {
    console.log('[subscribeBars]: Method call with subscriberUID:', subscriberUID);
  },
  unsubscribeBars: function (subscriberUID) {
    console.log('[unsubscribeBars]: Method call with subscriberUID:', subscriberUID);
  },
};
