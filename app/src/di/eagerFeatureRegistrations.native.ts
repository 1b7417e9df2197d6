// Device builds and unit tests register every feature at start-up.
import './featureRegistrations';
