// The venue map page application: its own store instance, request function, catalogue and gotoPage;
// it shares only storage with the app.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { checkToken } from '@/app/startup'
import { useSessionStore } from '@/stores/session'
import MapApp from './MapApp.vue'
import { createMapServices } from './services'
import '@/static/css/common.css'

const pinia = createPinia()
const store = useSessionStore(pinia)
checkToken(store)
const app = createApp(MapApp, { services: createMapServices(store) })
app.use(pinia)
app.mount('#map-app')
