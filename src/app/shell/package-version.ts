/** Version of this build's package, shown at the foot of the side menu. */
export const PACKAGE_VERSION = '1.0.0';
