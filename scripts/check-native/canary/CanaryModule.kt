// Deliberately wrong, compiled beside the module: `Name` takes the module's name as
// text. kotlinc must answer with a type mismatch; an unresolved reference instead
// would mean the module API was never found, and the check could pass on nothing.
package dev.pellora.checknative

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class CanaryModule : Module() {
  override fun definition() = ModuleDefinition {
    Name(42)
  }
}
