// A stand-in for the phone shell's native bridge, injected before the app loads.
// Every plugin call is recorded in window.__shellCalls; listeners land in
// window.__shellListeners by event name so a test can fire them.
export const fakeShellScript = `(() => {
  const calls = [];
  const listeners = {};
  window.__shellCalls = calls;
  window.__shellListeners = listeners;
  window.__shellShareResult = 'ok';
  window.androidBridge = { postMessage() {} };
  const m = (name, rtype = 'promise') => ({ name, rtype });
  window.Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => 'android',
    PluginHeaders: [
      { name: 'StatusBar', methods: [m('setBackgroundColor'), m('setStyle'), m('show'), m('hide')] },
      { name: 'SplashScreen', methods: [m('hide'), m('show')] },
      { name: 'App', methods: [m('addListener', 'callback'), m('removeListener'), m('exitApp'), m('getInfo')] },
      { name: 'Share', methods: [m('share'), m('canShare')] },
      { name: 'Haptics', methods: [m('impact'), m('vibrate'), m('notification'), m('selectionStart'), m('selectionChanged'), m('selectionEnd')] },
    ],
    nativePromise(plugin, method, options) {
      calls.push({ plugin, method, options: options ?? null });
      if (plugin === 'Share' && method === 'share' && window.__shellShareResult !== 'ok') {
        return Promise.reject(new Error('Share canceled'));
      }
      return Promise.resolve({});
    },
    nativeCallback(plugin, method, options, cb) {
      calls.push({ plugin, method, options: options ?? null });
      if (method === 'addListener' && options && options.eventName) listeners[options.eventName] = cb;
      return 'cb-' + calls.length;
    },
  };
})();`;
