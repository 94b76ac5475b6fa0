import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { SFNetworkService } from './src/network_service_s/sf_network_service';
import { KelmActivityIndicator } from './src/kelm_private_widget/kelm_activity_indicator';

afterEach(() => cleanup());

// The app hands the HTTP service its spinner at start; pages under test get the same.
SFNetworkService.installActivityIndicator(KelmActivityIndicator);
