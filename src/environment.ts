export enum BuildType {
  dev = 'dev',
  prod = 'prod',
}

/** What the app knows about how it was built and what the device offers. */
export class Environment {
  constructor(
    readonly buildType: BuildType,
    /** Whether the device has a light sensor; false until start-up has asked. */
    readonly hasLightSensor: boolean = false,
  ) {}

  /** This app is always built as `prod`. */
  static prod(): Environment {
    return new Environment(BuildType.prod);
  }

  copyWith(changes: { buildType?: BuildType; hasLightSensor?: boolean }): Environment {
    return new Environment(
      changes.buildType ?? this.buildType,
      changes.hasLightSensor ?? this.hasLightSensor,
    );
  }
}
