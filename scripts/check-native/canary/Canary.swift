// Deliberately broken, parsed beside the module: the parser must find the syntax error.
import ExpoModulesCore

public final class CanaryModule: Module {
  public func definition() -> ModuleDefinition {
    Name("Canary"
  }
}
