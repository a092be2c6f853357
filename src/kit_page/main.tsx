import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { InterfaceKitProvider } from '../interface_kit/InterfaceKitProvider';
import { BrowserImagePicker } from '../platform/browser/BrowserImagePicker';
import { loadMetadataJson } from '../phone/PhoneMetadataStore';
import { builtInPhoneMetadataText } from '../phone/builtInPhoneMetadata';
import { appKitEnvironment } from '../app/appKitEnvironment';
import { KitPage } from './KitPage';
import { exposeKitControls } from './kitControls';

// The picker lists the regions of the metadata built into the app, as it does before a refresh.
loadMetadataJson(builtInPhoneMetadataText);
exposeKitControls();

const environment = appKitEnvironment(new BrowserImagePicker());

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <InterfaceKitProvider environment={environment}>
      <KitPage />
    </InterfaceKitProvider>
  </StrictMode>,
);
