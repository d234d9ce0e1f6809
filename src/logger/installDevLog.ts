import { appRecord } from '@/config/appRecord';
import { consoleSink, installDevLog, silentSink } from './devLog';

// Imported first by the entry, so the sink exists before any other application code runs.
installDevLog(import.meta.env.DEV && import.meta.env.MODE !== 'test' ? consoleSink(appRecord.name) : silentSink);
