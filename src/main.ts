import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { checkToken, setupPermissionTips } from './app/startup'
import { tieBadgeToSession } from './app/sessionBadge'
import { useSessionStore } from './stores/session'
import { pageStack } from './platform/pageStack'
import { attachBrowserHistory } from './platform/pageStack/browserHistory'
import { startReservationPreview } from './pages/index/early'
import './static/css/common.css'

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)

// Launch: restore the session before the entry page is shown.
const session = useSessionStore(pinia)
tieBadgeToSession(session)
checkToken(session)
startReservationPreview(session)
const removePermissionListener = setupPermissionTips()
console.log('App Launch')
document.addEventListener('visibilitychange', () => console.log(document.hidden ? 'App Hide' : 'App Show'))
window.addEventListener('pagehide', removePermissionListener)

// The first frame (the tab bar) in a task of its own, after the one that ran the modules.
setTimeout(() => {
  app.mount('#app')
  attachBrowserHistory(pageStack)
  void pageStack.boot()
}, 0)
